// App-wide instances of the run and the shared constants: the app's title, validation patterns,
// text styles, the text-field border and the theme swatch.
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { LaunchAdState } from '../base/enums';
import { argbToCss } from '../base/extensions';
import { ACCENT_YELLOW_ARGB } from './accentColor';
import { platform } from '../platform';
import type { PackageInfo } from '../platform/appInfo';
import { PreferenceStore } from '../platform/preferenceStore';
import type { RemoteConfigBackend } from '../platform/remoteConfig';

export { LaunchAdState, TtsState } from '../base/enums';

/** The app's name where it stands as a title: app bars, sheets, the browser tab. */
export const APP_TITLE = 'Numerology';

/** What the app needs of the text table of the running language (filled in by start-up). */
export interface LocalizedTexts {
  translate(key: string): string;
  translateWithParams(key: string, params: Record<string, string>): string;
}

/** The once-set instances of the run. Nothing reads the store or the texts before the splash sets them. */
export const appInstances = freshAppInstances();

function freshAppInstances() {
  return {
    sharedPreferences: undefined as PreferenceStore | undefined,
    remoteConfig: undefined as RemoteConfigBackend | undefined,
    appLocalizations: undefined as LocalizedTexts | undefined,
    appPackageInfo: {
      appName: 'Unknown',
      packageName: 'Unknown',
      version: 'Unknown',
      buildNumber: 'Unknown',
    } as PackageInfo,
    launchAdState: LaunchAdState.none,
    /** The one load in flight, so two early callers share one in-memory copy. */
    sharedPreferencesLoading: undefined as Promise<PreferenceStore> | undefined,
  };
}

/** Back to the instances of a new process (tests). */
export function resetAppInstances(): void {
  Object.assign(appInstances, freshAppInstances());
}

/**
 * The preference store of the run: the instance already set, or loaded once from the platform
 * and set. Every caller gets the same in-memory copy.
 */
export function loadSharedPreferences(): Promise<PreferenceStore> {
  if (appInstances.sharedPreferences) return Promise.resolve(appInstances.sharedPreferences);
  if (!appInstances.sharedPreferencesLoading) {
    const loading = PreferenceStore.load(platform().preferences).then((store) => {
      appInstances.sharedPreferences ??= store;
      return appInstances.sharedPreferences;
    });
    appInstances.sharedPreferencesLoading = loading;
    loading.catch(() => {
      // A failed load may be tried again by the next caller.
      if (appInstances.sharedPreferencesLoading === loading) {
        appInstances.sharedPreferencesLoading = undefined;
      }
    });
  }
  return appInstances.sharedPreferencesLoading;
}

// Any one of these characters makes a (trimmed) name invalid.
export const nameValidatorRegExp = /[!@#<>?":_`~;[\]\\|=+)(*&^%-]/;

export const emailValidatorRegExp =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * The app's font; the platform must have it (system font on Android). A browser without it
 * falls back on a sans-serif rather than its serif default.
 */
export const appFontFamily =
  Platform.OS === 'web' ? 'Roboto, "Helvetica Neue", Arial, sans-serif' : 'Roboto';

function textStyle(
  color: string,
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  height?: number,
) {
  const style: TextStyle = { fontFamily: appFontFamily, color, fontSize, fontWeight };
  if (height !== undefined) style.lineHeight = fontSize * height;
  return style;
}

const yellow = argbToCss(ACCENT_YELLOW_ARGB);

export const appBarTextStyle = textStyle('black', 18, '400');
export const labelTextStyle = textStyle('white', 16, '400');
export const detailHeadingStyle = textStyle(yellow, 16, '400', 1.4);
export const headingStyle = textStyle('white', 20, '600', 1.5);
export const colorTipHeadingTextStyle = textStyle('white', 20, '400', 1.5);
export const popupTitleStyle = textStyle('black', 22, '700', 1.3);
export const popupContentStyle = textStyle(argbToCss(0xff353535), 18, '300', 1.2);
export const popupSubContentStyle = textStyle(argbToCss(0xff000000), 16, '300', 1.2);
export const popupButtonTextStyle: TextStyle = {
  ...textStyle('black', 16, '400'),
  textShadowColor: argbToCss(0x40000000),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 1,
};

/**
 * The reading text style: 18 on Android, 17 elsewhere. A function because the platform is known
 * only once the app has started. Word spacing -1 is not offered by native text styles.
 */
export function descTextStyle(): TextStyle {
  return textStyle('white', platform().system.os() === 'android' ? 18 : 17, '400', 1.5);
}

/** The outlined text-field border; a new object at each use. */
export function textFieldBorder(): ViewStyle {
  return { borderWidth: 1, borderRadius: 5, borderColor: argbToCss(0xff44419a) };
}

export interface MaterialColor {
  /** The base colour, ARGB. */
  value: number;
  /** Shades 50, 100, 200 ... 900, ARGB. */
  shades: Record<number, number>;
}

/** The app's primary swatch around 0xFFFDD835: lighter shades below 500, darker above. */
export function createMaterialColor(): MaterialColor {
  const base = ACCENT_YELLOW_ARGB;
  const channels = [(base >>> 16) & 0xff, (base >>> 8) & 0xff, base & 0xff];
  const strengths = [0.05, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9];
  const shades: Record<number, number> = {};
  for (const s of strengths) {
    const d = 0.5 - s;
    const [r, g, b] = channels.map((c) => Math.round(d < 0 ? c + c * d : c + (255 - c) * d));
    shades[Math.round(s * 1000)] = (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
  }
  return { value: base, shades };
}
