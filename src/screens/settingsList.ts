// The settings screen's entries, the maker's social pages and the addresses the screen opens.
import { settings } from '../config';
import { appInstances } from '../helper/constants';
import { legalPageUrl } from '../helper/legalPages';
import { storePageUrl } from '../helper/storePages';
import { translate, translateWithParams } from '../lang/AppLocalizations';
import type { OperatingSystem } from '../platform/system';
import type { TextKey } from '../lang/textKeys';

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

/** The eight entries in their order, labels translated now. */
export function makeSettingsNodes(): SettingsNode[] {
  const node = (key: TextKey, item: SettingsItem, url: string | null = null): SettingsNode => ({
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
    node('txt_pp', SettingsItem.Privacy, legalPageUrl('privacy-policy')),
    node('txt_tos', SettingsItem.TermService, legalPageUrl('terms-of-service')),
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

/** The shared text: the invitation immediately followed by the store link. */
export function shareAppText(os: OperatingSystem): string {
  return translate('txt_share_text') + storePageUrl(os);
}

export const SHARE_SUBJECT = 'Numerology';

/** The content version as the Update entry shows it: "dbv" and one decimal (12 gives dbv12.0). */
export function contentVersionLabel(version: bigint): string {
  return `dbv${version}.0`;
}

/** "txt_version" with the running app version filled in. */
export function appVersionText(): string {
  return translateWithParams('txt_version', {
    '${appPackageInfo.version}': appInstances.appPackageInfo.version,
  });
}
