// The maker's other apps: which entries of the server's list can be shown, which addresses may
// be opened, and what a tap on a card does.
import { settings } from '../config';
import type { MoreAppEntry, ProfileProvider } from './ProfileProvider';
import { NumerologyItem } from './NumerologyItem';
import { countAdTap } from '../helper/ads/pacing';
import { appInstances } from '../helper/constants';
import { HelperFunctions } from '../helper/HelperFunctions';
import { RemoteHelper } from '../helper/RemoteHelper';

/** The label of the more-apps screen's taps in the cloud record. */
export const MORE_APPS_SCREEN_LABEL = 'More Apps';

// Addresses come from the server: open only what a store link uses, never "javascript:",
// "intent:", "file:" or a plain-text web page.
const storeSchemes = new Set(['https', 'market', 'itms-apps']);

function schemeOf(url: string): string | undefined {
  // Blanks and control characters have no place in an address.
  if ([...url].some((c) => c.trim() === '' || c.charCodeAt(0) < 0x20 || c === '\u007f')) {
    return undefined;
  }
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

/** Whether a store address from the server may be opened: https, market or itms-apps. */
export function isStoreAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (!scheme || !storeSchemes.has(scheme)) return false;
  // A web address must name a host.
  return scheme !== 'https' || /^https:\/\/[^/?#]+/i.test(url);
}

/**
 * Whether an image address from the server may be loaded: secure web addresses, and those on the
 * maker's web host, which sends the list (plain http in development).
 */
export function isImageAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (scheme === 'https') return /^https:\/\/[^/?#]+/i.test(url);
  const webHost = settings().webHost;
  return scheme !== undefined && webHost !== '' && url.startsWith(`${webHost}/`);
}

/**
 * A placement flag of an entry ("showondetail", "showmidad", ...), taken as text: "true" in any
 * letter case, or the JSON truth value true, whose text that is.
 */
export function isFlagOn(entry: MoreAppEntry, key: string): boolean {
  const value = entry[key];
  if (typeof value === 'boolean') return value;
  return typeof value === 'string' && value.toLowerCase() === 'true';
}

/** What a more-apps card shows of one entry. */
export interface MoreAppCard {
  name: string;
  publisher: string;
  /** Image addresses; "" when the entry's is missing or not a secure address. */
  logo: string;
  banner: string;
  appUrl: string;
  pkg: string;
}

function textField(entry: MoreAppEntry, key: string): string {
  const value = entry[key];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The card of one entry, or null when it cannot be shown: no name, no store address that may be
 * opened, or this app itself.
 */
export function moreAppCardOf(entry: MoreAppEntry): MoreAppCard | null {
  const name = textField(entry, 'name');
  const appUrl = textField(entry, 'app_url');
  const pkg = textField(entry, 'pkg');
  if (name === '' || !isStoreAddress(appUrl)) return null;
  if (pkg !== '' && pkg === appInstances.appPackageInfo.packageName) return null;
  const logo = textField(entry, 'logo');
  const banner = textField(entry, 'banner');
  return {
    name,
    publisher: textField(entry, 'publisher'),
    logo: isImageAddress(logo) ? logo : '',
    banner: isImageAddress(banner) ? banner : '',
    appUrl,
    pkg,
  };
}

/** The cards of the entries that can be shown, in the list's order. */
export function moreAppCards(entries: readonly MoreAppEntry[]): MoreAppCard[] {
  return entries.map(moreAppCardOf).filter((card): card is MoreAppCard => card !== null);
}

/** The list item of a card, as the advertisement slots of the reading screens take it. */
export function moreAppItemOf(card: MoreAppCard): NumerologyItem {
  return new NumerologyItem({
    isAd: true,
    logo: card.logo,
    name: card.name,
    appUrl: card.appUrl,
    pkg: card.pkg,
    banner: card.banner,
  });
}

/**
 * The advertisement items of the entries whose placement flag `key` is on ("showondetail" for the
 * reading screens), in the list's order; entries that cannot be shown are left out.
 */
export function moreAppItemsFlagged(
  entries: readonly MoreAppEntry[],
  key = 'showondetail',
): NumerologyItem[] {
  const items: NumerologyItem[] = [];
  for (const entry of entries) {
    if (!isFlagOn(entry, key)) continue;
    const card = moreAppCardOf(entry);
    if (card) items.push(moreAppItemOf(card));
  }
  return items;
}

/**
 * Opens a store address from the server outside the app, without waiting; an address of
 * another scheme is refused. True when the opening was started.
 */
export function openStoreAddress(url: string): boolean {
  if (!isStoreAddress(url)) {
    console.debug('store address refused', url);
    return false;
  }
  void HelperFunctions.launchURL(url);
  return true;
}

/**
 * The use-app button of an advertisement card: open the store page and record the tap under
 * `label` (a refused address records nothing).
 */
export function adCardTapped(item: Pick<NumerologyItem, 'appUrl' | 'name' | 'pkg'>, label: string) {
  if (!openStoreAddress(item.appUrl)) return;
  void HelperFunctions.moreAppsClicked(item.name, label, item.pkg).catch((error: unknown) =>
    console.debug('more-apps tap not recorded', error),
  );
}

/** The use-app button of the more-apps screen: counts the tap, opens, records and logs it. */
export function moreAppsScreenTapped(card: MoreAppCard): void {
  countAdTap();
  adCardTapped(card, MORE_APPS_SCREEN_LABEL);
  RemoteHelper.sendLogEvent(`MoreAppsScreen_${card.name}`);
}

/** The more-apps screen's loading step: fetches the list only while the provider holds none. */
export async function getMoreAppsFromServer(provider: ProfileProvider): Promise<MoreAppCard[]> {
  if (provider.moreApps.length === 0) {
    try {
      await provider.fetchMoreAppsJsonFromServer();
    } catch (error) {
      console.debug('more apps not fetched', error);
    }
  }
  return moreAppCards(provider.moreApps);
}
