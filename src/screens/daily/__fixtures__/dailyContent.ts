/*
 * Builds a provider whose texts carry their own number and variant, so a test can tell from the
 * screen which entry and which variant were picked.
 */
import { formatDateText } from '../../../helper/calendar';
import type { ContentEntry } from '../../../base/contentDocument';
import { ProfileProvider } from '../../../models/ProfileProvider';
import type { PreferenceStore } from '../../../platform/preferenceStore';

/**
 * The single digits must come first: the monthly list takes the first nine and so leaves out 11,
 * 22 and 33.
 */
const numbers = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '22', '33'];

/** A "dailynumbers" entry whose texts name their number and variant. */
function dailyEntry(n: string): ContentEntry {
  const entry: ContentEntry = { Numbers: n };
  for (const k of [1, 2, 3]) {
    // The blank line makes two paragraphs, enough to test the last row separately.
    entry[`Daily_prediction_${k}`] = `Short ${k} of ${n}.\n\nSecond ${k}.`;
    entry[`Reading_${k}`] = `Reading ${k} of ${n}`;
    entry[`tips_${k}`] = `Tip <bold>${k}</bold> of ${n}`;
    entry[`Donot_${k}`] = `Avoid ${k} of ${n}\n\nAnd more ${k}`;
  }
  entry.primaryColor = { title: 'Primary', color: [{ code: '#FF0000', name: 'Red' }] };
  entry.softColor = { title: 'Soft' };
  entry.vibrantColor = { title: 'Vibrant' };
  return entry;
}

/** A reading store with the daily and monthly lists and a profile born on `dob`. */
export async function dailyProvider(prefs: PreferenceStore, dob: Date): Promise<ProfileProvider> {
  const provider = new ProfileProvider();
  provider.dailyNumbersContent = numbers.map(dailyEntry);
  provider.monthlyNumbersContent = numbers
    .slice(0, 9)
    .map((n) => ({ Numbers: n, Reading_1: `Month of ${n}` }));
  // Both keys belong to colour number 8; other colour numbers find nothing here.
  provider.colorsContent = {
    complimentarySoft: { comp80: { code: '00FF00', name: 'Mint' } },
    complimentaryVibrant: { vibrant81: { code: '', name: 'Hidden' } },
  };
  provider.profile.userDOB = dob;
  // Stored as well as set on the profile, because the screens ask for the date when the stored one
  // is absent.
  await prefs.set('userDOB', formatDateText(dob));
  return provider;
}
