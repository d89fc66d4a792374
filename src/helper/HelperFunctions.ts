// Stored preferences of the profile, partner, lucky-number input, reading requests and rating
// state, and a few small services many screens share.
import { GenderType, genderTypeFromText } from '../base/enums';
import { platform } from '../platform';
import { gridDigits, type GridDigit, type PreferenceKeyOf } from '../platform/preferenceSchema';
import { addCalendarDays, formatDateText, parseDateText } from './calendar';
import { now } from '../base/clock';
import { startCloudWrite } from './cloudWrite';
import { appInstances, loadSharedPreferences } from './constants';
import { RemoteHelper } from './RemoteHelper';
import { showToast, type ToastIcon } from './toast';

type TextPreferenceKey = PreferenceKeyOf<string>;

async function readText(key: TextPreferenceKey): Promise<string | undefined> {
  return (await loadSharedPreferences()).get(key);
}

async function readDate(key: TextPreferenceKey): Promise<Date | undefined> {
  return parseDateText(await readText(key));
}

async function writeText(key: TextPreferenceKey, value: string): Promise<void> {
  void (await loadSharedPreferences()).set(key, value);
}

/** The grid digit "1" to "9" of a digit given as text or number; nothing for any other. */
function gridDigit(digit: string | number): GridDigit | undefined {
  const text = String(digit);
  return gridDigits.find((d) => d === text);
}

function runningVersion(): string {
  return appInstances.appPackageInfo.version;
}

/**
 * The look-ahead date of the new-year readings: today plus the remote number of days, counted
 * on the calendar so that a daylight-saving change between the two dates cannot move the result
 * into another day (or year).
 */
export function lookAheadDate(): Date {
  return addCalendarDays(now(), RemoteHelper.daysBeforeShowNextYear());
}

export class HelperFunctions {
  /** The one stored text form of a local date-time. */
  static dateText(date: Date): string {
    return formatDateText(date);
  }

  /** Reads a stored date text back; nothing when it does not parse. */
  static parseDateText(text: string | undefined | null): Date | undefined {
    return parseDateText(text);
  }

  // The user's profile.

  static getUserName(): Promise<string | undefined> {
    return readText('userName');
  }
  static getUserMiddleName(): Promise<string | undefined> {
    return readText('userMiddleName');
  }
  static getUserLastName(): Promise<string | undefined> {
    return readText('userLastName');
  }
  static getUserDOB(): Promise<Date | undefined> {
    return readDate('userDOB');
  }
  static async getUserGender(): Promise<GenderType> {
    return genderTypeFromText(await readText('userGender'));
  }
  static setUserName(value: string): Promise<void> {
    return writeText('userName', value);
  }
  static setUserMiddleName(value: string): Promise<void> {
    return writeText('userMiddleName', value);
  }
  static setUserLastName(value: string): Promise<void> {
    return writeText('userLastName', value);
  }
  static setUserDOB(date: Date): Promise<void> {
    return writeText('userDOB', formatDateText(date));
  }
  static setUserGender(gender: GenderType): Promise<void> {
    return writeText('userGender', gender);
  }

  // The partner of the compatibility reading.

  static getPartnerName(): Promise<string | undefined> {
    return readText('partnerName');
  }
  static getPartnerMiddleName(): Promise<string | undefined> {
    return readText('partnerMiddleName');
  }
  static getPartnerLastName(): Promise<string | undefined> {
    return readText('partnerLastName');
  }
  static getPartnerDOB(): Promise<Date | undefined> {
    return readDate('partnerDOB');
  }
  static setPartnerName(value: string): Promise<void> {
    return writeText('partnerName', value);
  }
  static setPartnerMiddleName(value: string): Promise<void> {
    return writeText('partnerMiddleName', value);
  }
  static setPartnerLastName(value: string): Promise<void> {
    return writeText('partnerLastName', value);
  }
  static setPartnerDOB(date: Date): Promise<void> {
    return writeText('partnerDOB', formatDateText(date));
  }

  // The lucky-number input.

  static getBirthNameForLuckyNumber(): Promise<string | undefined> {
    return readText('birthNameLuckyNum');
  }
  static getBirthDOBForLuckyNumber(): Promise<Date | undefined> {
    return readDate('birthDateLuckyNum');
  }
  static setBirthNameForLuckyNumber(value: string): Promise<void> {
    return writeText('birthNameLuckyNum', value);
  }
  static setBirthDOBForLuckyNumber(date: Date): Promise<void> {
    return writeText('birthDateLuckyNum', formatDateText(date));
  }

  /** Forgets the profile and the partner's first name and birth date; the rest stays. */
  static async resetUserInformation(): Promise<void> {
    const store = await loadSharedPreferences();
    for (const key of [
      'userDOB',
      'userName',
      'userMiddleName',
      'userLastName',
      'userGender',
      'partnerDOB',
      'partnerName',
    ] as const) {
      void store.remove(key);
    }
  }

  // Reading requests of the personal report, for the grid digits "1" to "9".

  // A digit outside "1" to "9" has no request: it reads as none and writes nothing.
  static async setRequestPostForNumber(digit: string | number): Promise<void> {
    const d = gridDigit(digit);
    if (d) await writeText(`requestPostFor_${d}`, formatDateText(now()));
  }
  static async isRequestPostedForNumber(digit: string | number): Promise<boolean> {
    const d = gridDigit(digit);
    return !!d && (await loadSharedPreferences()).containsKey(`requestPostFor_${d}`);
  }
  static async requestPostedTimeForNumber(digit: string | number): Promise<Date | undefined> {
    const d = gridDigit(digit);
    return d ? readDate(`requestPostFor_${d}`) : undefined;
  }
  static async setRequestCompletedForNumber(digit: string | number): Promise<void> {
    const d = gridDigit(digit);
    if (d) void (await loadSharedPreferences()).set(`requestCompletedFor_${d}`, true);
  }
  static async isRequestCompletedForNumber(digit: string | number): Promise<boolean> {
    const d = gridDigit(digit);
    return !!d && ((await loadSharedPreferences()).get(`requestCompletedFor_${d}`) ?? false);
  }
  static async setReadingRequestMade(): Promise<void> {
    void (await loadSharedPreferences()).set('requestMade', true);
  }
  /** Whether any digit has a posted request (synchronous; false before the store is loaded). */
  static isReadingRequestExist(): boolean {
    const store = appInstances.sharedPreferences;
    return !!store && gridDigits.some((d) => store.containsKey(`requestPostFor_${d}`));
  }
  static async resetAllReadingRequest(): Promise<void> {
    const store = await loadSharedPreferences();
    void store.remove('requestMade');
    for (const d of gridDigits) {
      void store.remove(`requestPostFor_${d}`);
      void store.remove(`requestCompletedFor_${d}`);
    }
  }

  // Rating state.

  /** True while the user has neither rated nor been asked in the running version. */
  static async isAppRatedInCurrentVersion(): Promise<boolean> {
    const last = (await loadSharedPreferences()).get('lastRatedVersion');
    return last !== runningVersion();
  }

  static async setAppRatedInCurrentVersion(): Promise<void> {
    const store = await loadSharedPreferences();
    const count = HelperFunctions.getCountAppRatedInCurrentVersion();
    const version = runningVersion();
    // Callers wait for this write before they open the store or submit.
    await Promise.all([
      store.set('lastRatedVersion', version),
      store.set('countLastRatedVersion', `${count}_${version}`),
    ]);
  }

  /** The count stored with the running version; 0 otherwise (synchronous). */
  static getCountAppRatedInCurrentVersion(): number {
    const text = appInstances.sharedPreferences?.get('countLastRatedVersion');
    if (text === undefined) return 0;
    const cut = text.indexOf('_');
    if (cut < 0 || text.slice(cut + 1) !== runningVersion()) return 0;
    const count = Number.parseInt(text.slice(0, cut), 10);
    return Number.isNaN(count) ? 0 : count;
  }

  /** Counts one more shown interstitial. */
  static setInterstitialShownAdCount(): void {
    const bump = (store: NonNullable<typeof appInstances.sharedPreferences>) => {
      void store.set('intShownCount', (store.get('intShownCount') ?? 0) + 1);
    };
    const store = appInstances.sharedPreferences;
    if (store) bump(store);
    else loadSharedPreferences().then(bump, (e: unknown) => console.debug('intShownCount', e));
  }

  /** The year of the look-ahead date of the new-year readings, as text. */
  static getYearNumber(): string {
    return String(lookAheadDate().getFullYear());
  }

  /**
   * Opens an address outside the app's screens: on iOS web addresses in the in-app browser
   * view, anything else in the app that handles it. A failure is only logged.
   */
  static async launchURL(url: string): Promise<void> {
    try {
      const inAppBrowser = platform().system.os() === 'ios' && /^https?:/i.test(url);
      await platform().launcher.openUrl(url, { inAppBrowser });
    } catch (error) {
      console.debug('could not open', url, error);
    }
  }

  static showToastBar(text: string): void {
    showToast(text, 'center');
  }

  static showBottomToastBar(text: string, icon?: ToastIcon): void {
    showToast(text, 'bottom', icon);
  }

  /** Records a tap on another app of the maker; the cloud write is started, not awaited. */
  static async moreAppsClicked(
    appName: string,
    viewName: string,
    packageName: string,
  ): Promise<void> {
    const store = await loadSharedPreferences();
    const { model, release } = await deviceDescription();
    const record = {
      ClickedOnView: viewName,
      'App Version': runningVersion(),
      'Device Model': model,
      'Install Date': store.get('installedDate') ?? formatDateText(now()),
      OS: release,
      AppName: appName,
      AppPKG: packageName,
      date: now(),
    };
    void startCloudWrite('MoreAppsClicked', formatDateText(now()), record, 50_000);
  }
}

async function deviceDescription(): Promise<{ model: string; release: string }> {
  const os = platform().system.os();
  if (os !== 'android' && os !== 'ios') return { model: '', release: '' };
  try {
    const info = await platform().appInfo.deviceInfo();
    return { model: info.model ?? '', release: info.osRelease ?? '' };
  } catch (error) {
    console.debug('device information unavailable', error);
    return { model: '', release: '' };
  }
}
