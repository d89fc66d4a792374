// A small report content: every digit and plane entry, with markup and apostrophes where the
// screens must treat them, and an app list for the more-apps tile.
import type { ContentEntry } from '../../../base/contentDocument';
import type { ProfileProvider } from '../../../models/ProfileProvider';

export const numbersFixture: ContentEntry[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map(
  (d) => ({
    number: d,
    heading: d === '1' ? 'Expression & Ego' : `Digit ${d}`,
    // Digit 9 has no icon of its own.
    ...(d === '9' ? {} : { icon: `number_${d}.png` }),
    missing: `Missing ${d}`,
    '1_time': `Once ${d} <bold>bold</bold>`,
    '2_time': `Twice ${d}`,
    '4_time': `Many ${d}`,
    tip: `Tip ${d}`,
    color: `Colour ${d}`,
    request_txt: `Request ${d}`,
    request_completed_txt: `It's ready ${d}`,
  }),
);

export const planesFixture: ContentEntry[] = ['1', '2', '3', '4', '5', '6', '7', '8'].map((p) => ({
  number: p,
  heading: `Plane ${p} made`,
  miss_heading: `Plane ${p} missed`,
  icon: `plane_${p}.png`,
  icon_miss: `plane_${p}_miss.png`,
  complete: `Complete <bold>${p}</bold>`,
  missing: `Missing plane ${p}`,
  single_word: `Made${p}`,
  miss_single_word: `Miss${p}`,
}));

export const moreAppsFixture: ContentEntry[] = [
  { name: 'Hidden', app_url: 'https://store.test/hidden', pkg: 'com.test.hidden', logo: 'x' },
  { name: 'Zero', app_url: 'https://store.test/zero', pkg: 'com.test.zero', showindex: '0' },
  {
    name: 'Tarot Daily',
    app_url: 'https://store.test/tarot',
    pkg: 'com.test.tarot',
    logo: 'https://apps.test/tarot.png',
    showindex: '4',
  },
  { name: 'Later', app_url: 'https://store.test/later', pkg: 'com.test.later', showindex: '2' },
];

/**
 * Fills `provider` with the fixture content and sets the birth-date digit string, once the
 * profile's own load (which sets the digit string too) is over.
 */
export async function fillReportContent(
  provider: ProfileProvider,
  dateSlug: string,
): Promise<ProfileProvider> {
  await provider.profile.loaded;
  provider.numbersContent = numbersFixture;
  provider.planesContent = planesFixture;
  provider.profile.dateSlug = dateSlug;
  return provider;
}
