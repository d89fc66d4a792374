// The two outside steps of the rating pages: the store review at five stars and the
// privacy-policy page.
import { settings } from '../../config';
import { platform } from '../../platform';
import { HelperFunctions } from '../HelperFunctions';

/** The submit callback of the rating pages: e-mail, description, rating, dislike flag. */
export type FeedbackSubmit = (
  email: string,
  description: string,
  rating: number,
  isDislike: boolean,
) => Promise<void> | void;

/**
 * Five stars: marks the running version as rated (awaited), then asks the store for the review.
 * A store that cannot be reached is not reported.
 */
export async function rateInStore(): Promise<void> {
  await HelperFunctions.setAppRatedInCurrentVersion();
  try {
    await platform().store.requestReview();
  } catch (error) {
    console.debug('store review not opened', error);
  }
}

export function privacyPolicyUrl(): string {
  return `${settings().legalHost}/numerology/privacy-policy`;
}

export function openPrivacyPolicy(): Promise<void> {
  return HelperFunctions.launchURL(privacyPolicyUrl());
}
