// The two outside steps of the rating pages: the store review at five stars and the
// privacy-policy page.
import { platform } from '../../platform';
import { HelperFunctions } from '../HelperFunctions';
import { legalPageUrl } from '../legalPages';
import { appStoreReviewUrl, playStorePageUrl } from '../storePages';

/** The submit callback of the rating pages: e-mail, description, rating, dislike flag. */
export type FeedbackSubmit = (
  email: string,
  description: string,
  rating: number,
  isDislike: boolean,
) => Promise<void> | void;

/** Where a five-star rating sends the user: the Play Store page, elsewhere the App Store review form. */
export function storeReviewUrl(): string {
  return platform().system.os() === 'android' ? playStorePageUrl() : appStoreReviewUrl();
}

/**
 * Five stars: marks the running version as rated (awaited), then opens the app's store page.
 * A page that cannot be opened is not reported.
 */
export async function rateInStore(): Promise<void> {
  await HelperFunctions.setAppRatedInCurrentVersion();
  await HelperFunctions.launchURL(storeReviewUrl());
}

export function privacyPolicyUrl(): string {
  return legalPageUrl('privacy-policy');
}

export function openPrivacyPolicy(): Promise<void> {
  return HelperFunctions.launchURL(privacyPolicyUrl());
}
