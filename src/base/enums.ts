// Small enumerations shared across the app. GenderType and CompatibilityYear carry their stored /
// displayed text form as their value, so `String(value)` is that text.

/** The user's gender; the value is the text kept in the preference "userGender". */
export enum GenderType {
  Male = 'GenderType.Male',
  Female = 'GenderType.Female',
  Other = 'GenderType.Other',
  None = 'GenderType.None',
}

/** The state of one plane of the birth-date grid. */
export enum PlaneType {
  None = 'None',
  Made = 'Made',
  Miss = 'Miss',
}

/** Which year enters a compatibility number; the value is its text form. */
export enum CompatibilityYear {
  Current = 'CompatibilityYear.Current',
  Next = 'CompatibilityYear.Next',
  LifeTime = 'CompatibilityYear.LifeTime',
}

/** Speech state of a screen that reads aloud. */
export enum TtsState {
  none = 'none',
  playing = 'playing',
  stopped = 'stopped',
  paused = 'paused',
}

/** Load state of the launch interstitial. */
export enum LaunchAdState {
  none = 'none',
  wait = 'wait',
  success = 'success',
  failed = 'failed',
}

const genderOrder = [GenderType.Male, GenderType.Female, GenderType.Other, GenderType.None];

/** The gender whose text equals `text`; None when absent or unknown. */
export function genderTypeFromText(text: string | undefined): GenderType {
  return genderOrder.find((g) => g === text) ?? GenderType.None;
}
