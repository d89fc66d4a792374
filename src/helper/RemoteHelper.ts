// Remote settings with their fallbacks, and the one way an analytics event leaves the app.
import { settings } from '../config';
import { platform } from '../platform';
import { FirebaseAnalyticsService } from '../services/FirebaseAnalyticsService';
import { locator } from '../services/locator';
import { isIos } from './platformOs';
import { remoteAddressOr } from './remoteAddress';

/** The active text of `key`; "" when absent (no defaults are registered). */
export function remoteText(key: string): string {
  return platform().remoteConfig.getString(key);
}

/** Whether `key` is among the active values. */
export function remoteHas(key: string): boolean {
  return platform().remoteConfig.has(key);
}

/** A remote switch: true only for "true" (any case) or "1". */
export function remoteSwitch(key: string): boolean {
  const text = remoteText(key).toLowerCase();
  return text === 'true' || text === '1';
}

/** A remote whole number; `fallback` when the text is empty or not a whole number. */
export function remoteInteger(key: string, fallback = 0): number {
  return parseWholeNumber(remoteText(key)) ?? fallback;
}

function parseWholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : undefined;
}

const diceKeys = ['one', 'two', 'three', 'four'];

function onIosOrAndroid(iosKey: string, androidKey: string): boolean {
  const os = platform().system.os();
  if (os === 'ios') return remoteSwitch(iosKey);
  if (os === 'android') return remoteSwitch(androidKey);
  return false;
}

export class RemoteHelper {
  /** Address of the server copy of the content file. */
  static jsonFileUrl(): string {
    return remoteAddressOr(
      remoteText('Json_Reading_Url_New'),
      `${settings().webHost}/numerology/v30/numerology.txt`,
    );
  }

  /** Days added to today for the look-ahead date of the new-year readings. */
  static daysBeforeShowNextYear(): number {
    // An absent key reads as "", which takes the fallback like an empty one.
    return remoteInteger('days_Before_Show_Next_Year', 61);
  }

  /** Days between two automatic rate prompts. */
  static dayIntervalForRatePopup(): number {
    return remoteInteger('Rate_Popup_Days', 7);
  }

  static supportMailid(): string {
    return remoteText('support_mail_id') || settings().supportMail;
  }

  static isMoreAppsShow(): boolean {
    return onIosOrAndroid('iOSshowMoreApps', 'androidShowMoreApps');
  }

  static isShowRateExit(): boolean {
    return onIosOrAndroid('isShowRateExit', 'isShowRateExit');
  }

  static isAppAdFree(): boolean {
    return onIosOrAndroid('isiOSAppAdFree', 'isAndroidAppAdFree');
  }

  static isShowNativeAdInCompanion(): boolean {
    return onIosOrAndroid(
      'isShow_Native_Ad_In_Companion_ios',
      'isShow_Native_Ad_In_Companion_android',
    );
  }

  static isFetchLuckyNumberFromAPI(): boolean {
    return remoteSwitch('isFetch_Lucky_Number_From_API');
  }

  static isWishingNewYear(): boolean {
    return remoteSwitch('isWishNewYear');
  }

  /**
   * Address of the video of dice face 1 to 4; the retry uses the second host. A remote value the
   * app may not fetch from (not https) gives the built-in address. "" for other faces.
   */
  static getDiceVideoUrlFor(face: number, isRetry: boolean): string {
    const name = Number.isInteger(face) ? diceKeys[face - 1] : undefined;
    if (!name) return '';
    const value = remoteText(isRetry ? `dice_firebase_url_${name}` : `dice_url_${name}`);
    return remoteAddressOr(value, settings().diceVideoUrls[face - 1] ?? '');
  }

  /** Logs an event named by screen and action; never fails and never waits. */
  static sendLogEvent(name: string): void {
    try {
      const prefix = isIos() ? 'iOS_31_' : 'Andrd_31_';
      RemoteHelper.sendFirebaseEvent(`${prefix}${name}`.slice(0, 40));
    } catch (error) {
      console.debug('event not logged', name, error);
    }
  }

  /** Hands a finished event name to the analytics service without waiting. */
  static sendFirebaseEvent(name: string): void {
    try {
      locator
        .get(FirebaseAnalyticsService)
        .sendAnalyticsEvent(name)
        .catch((error: unknown) => console.debug('event not logged', name, error));
    } catch (error) {
      console.debug('event not logged', name, error);
    }
  }
}
