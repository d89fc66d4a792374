// The maker's other apps, as the server lists them for this platform.
import { settings } from '../config';
import { appInstances } from '../helper/constants';
import { isAndroid, isIos } from '../helper/platformOs';
import { isContentEntry, type ContentEntry } from '../base/contentDocument';
import { getFromServer } from './serverFetch';

/** One of the maker's other apps, as the server sends it. */
export type MoreAppEntry = ContentEntry;

/**
 * The platform's list without this app, in server order; nothing when there is no usable
 * answer or no list for this platform. Never fails.
 */
export async function fetchMoreApps(): Promise<MoreAppEntry[] | undefined> {
  try {
    const listKey = isAndroid() ? 'androidApps' : isIos() ? 'iOSApps' : undefined;
    // Only the phone platforms have a list of their own; nothing to ask for elsewhere.
    if (!listKey) return undefined;
    const response = await getFromServer(
      `${settings().webHost}/more_apps/moreapps.json`,
      settings().answerLimits.moreApps,
    );
    if (response.status !== 200) return undefined;
    const json: unknown = JSON.parse(response.body);
    if (!isContentEntry(json) || Object.keys(json).length === 0) return undefined;
    const apps = json[listKey];
    if (!Array.isArray(apps)) return undefined;
    const ownPackage = appInstances.appPackageInfo.packageName;
    return apps.filter((app) => isContentEntry(app) && app.pkg !== ownPackage);
  } catch (error) {
    console.debug('more apps not fetched', error);
    return undefined;
  }
}
