// The texts of the two resolution screens as they show, speak and name them.
import type { ProfileProvider } from './ProfileProvider';
import { withoutBoldTags } from '../base/readingText';

/** This month's resolution number of the stored birth date, "1" to "9" (also kept as the monthly number). */
export function monthlyResolutionNumberOf(provider: ProfileProvider): string {
  return provider.profile.calculateMonthlyNumberForResolution(provider.profile.userDOB);
}

/** The look-ahead year's resolution number of the stored birth date, "1" to "9". */
export function resolutionNumberOf(provider: ProfileProvider): string {
  return provider.profile.calculateResolutionNumber(provider.profile.userDOB);
}

/** Title, a blank line, resolution; without bold tags. */
export function monthlyResolutionSpeech(title: string, resolution: string): string {
  return `${withoutBoldTags(title)}\n\n${withoutBoldTags(resolution)}`;
}

/** The back, speech, like and dislike events of a screen that names them after itself. */
export function screenTapEvents(screen: string) {
  return {
    back: `${screen}_Back_Tap`,
    speech: `${screen}_TTS_Tap`,
    like: `${screen}_Like_Tap`,
    dislike: `${screen}_Dislike_Tap`,
  };
}

export const resolutionIdentities = {
  monthly: (m: string) => `Monthly Resulation Num : ${m}`,
  yearly: (n: string, r: number) => `Yearly Resulation Num : ${n}, reading :  ${r}`,
};
