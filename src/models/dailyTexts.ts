// The texts of the daily readings as their screens show, speak and name them.
import type { ProfileProvider } from './ProfileProvider';

/** Paragraphs are split at every blank line; an empty text is one empty paragraph. */
export function paragraphsOf(text: string): string[] {
  return text.split('\n\n');
}

/** Today's daily number of the stored birth date (one digit, or 11, 22, 33). */
export function dailyNumberOf(provider: ProfileProvider): string {
  return provider.profile.calculateDailyNumber(provider.profile.userDOB);
}

/** This month's number of the stored birth date (one digit, or 11, 22, 33). */
export function monthlyNumberOf(provider: ProfileProvider): string {
  return provider.profile.calculateMonthlyNumber(provider.profile.userDOB);
}

/** The short prediction, a blank line, the reading. */
export function dailySpeechText(provider: ProfileProvider, n: string): string {
  return `${provider.getDailyShortPredictionsText(n)}\n\n${provider.getDailyNumerologyText(n)}`;
}

/** The reading identities of the daily screens, for the rating dialog. */
export const readingIdentities = {
  dailyDetail: (n: string, r: number) => `Daily Detail Num : ${n}, reading :  ${r}`,
  tipsOnly: (n: string) => `Daily TipsOnly : ${n}`,
  tips: (n: string) => `Daily Tips : ${n}`,
  avoid: (n: string) => `AvoidTodo : ${n}`,
  monthly: (n: string) => `Monthly Num : ${n}`,
};
