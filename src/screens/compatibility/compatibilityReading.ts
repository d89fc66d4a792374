// The texts of a compatibility reading for one year: the two numbers, the identity handed to the
// rating dialog, the display texts with the names in bold and the speech text.
import { replaceAll } from '../../lang/AppLocalizations';
import { CompatibilityYear, type Profile } from '../../models/Profile';
import { StringExtension } from '../../base/extensions';
import type { Translate, TranslateWithParams } from '../../lang/textKeys';
import type { TextKey } from '../../lang/textKeys';

export const FIRST_PERSON = '<FIRST PERSON>';
export const SECOND_PERSON = '<SECOND PERSON>';

/** The member name: "Current", "Next" or "LifeTime". */
export function yearMember(year: CompatibilityYear): string {
  return year.replace('CompatibilityYear.', '');
}

/** The route argument as a year; anything else reads as this year. */
export function yearOf(argument: unknown): CompatibilityYear {
  return Object.values(CompatibilityYear).includes(argument as CompatibilityYear)
    ? (argument as CompatibilityYear)
    : CompatibilityYear.Current;
}

/** N1 of the user side and N2 of the partner. */
export function compatibilityNumbers(profile: Profile, year: CompatibilityYear): [string, string] {
  return [
    profile.getCompatibilityNumber(profile.compUserDOB, year),
    profile.getCompatibilityNumber(profile.partnerDOB, year),
  ];
}

export function readingIdentity(profile: Profile, year: CompatibilityYear): string {
  const [n1, n2] = compatibilityNumbers(profile, year);
  return `Combination : ${n1}-${n2} , YEAR : ${year}`;
}

/** The reading's text with the two first names in place, bold for display. */
export function withNames(text: string, profile: Profile, bold: boolean): string {
  const name = (value: string | undefined) => {
    const shown = StringExtension.capitalize(value ?? '');
    return bold ? `<bold>${shown}</bold>` : shown;
  };
  const named = replaceAll(
    replaceAll(text, FIRST_PERSON, name(profile.compUserName)),
    SECOND_PERSON,
    name(profile.partnerName),
  );
  return bold ? replaceAll(named, "'", '&apos;') : named;
}

/** The heading, a line break and a semicolon, the reading: names plain. */
export function speechText(heading: string, reading: string, profile: Profile): string {
  return `${withNames(heading, profile, false)}\n;${withNames(reading, profile, false)}`;
}

/** The option's or the reading's title: the year's compatibility, or the lifetime one. */
export function titleFor(
  year: CompatibilityYear,
  currentYear: number,
  translateWithParams: TranslateWithParams,
  translate: Translate,
): string {
  if (year === CompatibilityYear.LifeTime) return translate('txt_lifetime_comp');
  const shown = year === CompatibilityYear.Next ? currentYear + 1 : currentYear;
  return translateWithParams('txt_comp_year', { $year: String(shown) });
}

export function headerKeyFor(year: CompatibilityYear): TextKey {
  return year === CompatibilityYear.LifeTime ? 'txt_lifetime_your_comp' : 'txt_comp_your_year';
}
