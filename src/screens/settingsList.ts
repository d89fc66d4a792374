// The settings screen's entries, the maker's social pages and the addresses the screen opens.
import { settings } from '../config';
import { appInstances } from '../helper/constants';
import { translate, translateWithParams } from '../lang/AppLocalizations';
import type { OperatingSystem } from '../platform/system';

/** The kinds of settings entries; compared by identity only. */
export enum SettingsItem {
  Update = 'Update',
  About = 'About',
  FAQ = 'FAQ',
  Share = 'Share',
  Rate = 'Rate',
  MoreApp = 'MoreApp',
  Privacy = 'Privacy',
  TermService = 'TermService',
}

/** One row of the settings list. */
export interface SettingsNode {
  /** The translated label. */
  readonly title: string;
  readonly item: SettingsItem;
  /** The web page of the Privacy and TermService entries; null for the others. */
  readonly url: string | null;
}

export const PRIVACY_POLICY_PATH = '/numerology/privacy-policy';
export const TERMS_OF_SERVICE_PATH = '/numerology/terms-of-service';

/** The eight entries in their order, labels translated now. */
export function makeSettingsNodes(): SettingsNode[] {
  const legalHost = settings().legalHost;
  const node = (key: string, item: SettingsItem, url: string | null = null): SettingsNode => ({
    title: translate(key),
    item,
    url,
  });
  return [
    node('txt_check_for_update', SettingsItem.Update),
    node('txt_about_numerology', SettingsItem.About),
    node('txt_faqs', SettingsItem.FAQ),
    node('txt_share', SettingsItem.Share),
    node('txt_rate', SettingsItem.Rate),
    node('txt_more_app', SettingsItem.MoreApp),
    node('txt_pp', SettingsItem.Privacy, legalHost + PRIVACY_POLICY_PATH),
    node('txt_tos', SettingsItem.TermService, legalHost + TERMS_OF_SERVICE_PATH),
  ];
}

export interface SocialItem {
  /** The icon under "assets/images/". */
  readonly icon: string;
  readonly url: string;
  readonly label: string;
}

/** The maker's five social pages, in the order of their icons. */
export function makeSocialItems(): SocialItem[] {
  const pages = settings().socialPages;
  return [
    { icon: 'facebook.svg', url: pages.facebook, label: 'Facebook' },
    { icon: 'instagram.svg', url: pages.instagram, label: 'Instagram' },
    { icon: 'youtube.svg', url: pages.youtube, label: 'YouTube' },
    { icon: 'twitter.svg', url: pages.twitter, label: 'Twitter' },
    { icon: 'linkedin.svg', url: pages.linkedin, label: 'LinkedIn' },
  ];
}

/** The app's App Store page. */
export function appStorePageUrl(): string {
  const { appStoreHost, iosAppId } = settings();
  return `${appStoreHost}/us/app/id${encodeURIComponent(iosAppId)}`;
}

/** The app's Play Store page. */
export function playStorePageUrl(): string {
  const { playStoreHost, androidPackage } = settings();
  return `${playStoreHost}/store/apps/details?id=${encodeURIComponent(androidPackage)}`;
}

/** The store page of the platform: the App Store on iOS, the Play Store everywhere else. */
export function storePageUrl(os: OperatingSystem): string {
  return os === 'ios' ? appStorePageUrl() : playStorePageUrl();
}

/** The App Store page that opens on its review form. */
export function appStoreReviewUrl(): string {
  return `${appStorePageUrl()}?action=write-review`;
}

/** The shared text: the invitation immediately followed by the store link. */
export function shareAppText(os: OperatingSystem): string {
  return translate('txt_share_text') + storePageUrl(os);
}

export const SHARE_SUBJECT = 'Numerology';

/** The content version as the Update entry shows it: "dbv" and one decimal (12 gives dbv12.0). */
export function contentVersionLabel(version: number): string {
  return `dbv${version.toFixed(1)}`;
}

/** "txt_version" with the running app version filled in. */
export function appVersionText(): string {
  return translateWithParams('txt_version', {
    '${appPackageInfo.version}': appInstances.appPackageInfo.version,
  });
}
