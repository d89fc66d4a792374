/*
 * Checks the sample content from the packed asset up to the lookups the app makes in it. The first
 * group decrypts the asset with openssl and compares it with a fresh build from the sources. The
 * second loads the same asset through a ProfileProvider on fake platform services and asks for the
 * keys the sample has to cover. Its tests share that one provider and change its profile, so each
 * sets the dates or slug it depends on. The last group reads the more-apps JSON on its own.
 */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  getComplimentarySoftColor,
  getComplimentarySoftColorName,
  getComplimentaryVibrantColor,
} from '../src/helper/dailyColors';
import { getComplimentaryVibrantColorName } from '../src/helper/dailyColors';
import { connectivityState } from '../src/helper/connectivity';
import { installAppFixture } from '../src/helper/__fixtures__/appFixture';
import { CompatibilityYear } from '../src/base/enums';
import { ProfileProvider } from '../src/models/ProfileProvider';
import { PASSPHRASE_VARIABLE, samplePassphrase } from '../scripts/contentPassphrase';
import { compatibilityEntry } from '../src/models/readingLookups';
import { buildSampleContent } from './sampleContent';
import { traitsOf } from './source/traits';

const root = join(__dirname, '..');
const assetPath = join(root, 'assets', 'numerology.txt');
const passphrase = samplePassphrase(root);
const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
/**
 * Daily numbers keep the master numbers 11, 22 and 33 unreduced, so that section needs twelve
 * entries where the monthly, resolution and yearly ones are checked for nine.
 */
const dailyNumbers = [...digits, '11', '22', '33'];

/**
 * Sections that must be arrays. The spelling has to match the keys buildSampleContent writes,
 * 'compatibilty' included. `colors` is an object and `version` a string, so both are checked
 * separately.
 */
const listKeys = [
  'numbers',
  'planes',
  'compatibilty',
  'dailynumbers',
  'monthlynumbers',
  'monthlyResolution',
  'resolution',
  'yearlynumbers',
  'faq',
  'ramalDoha',
  'affirmations',
  'universalMessages',
];

describe('the packaged asset', () => {
  // Runs while Jest collects the tests, so a missing asset fails the whole file before a single
  // test starts.
  const text = readFileSync(assetPath, 'utf8');

  it('is one line of Base64 in the salted format, without a trailing newline', () => {
    // Without the m flag, $ matches only at the very end of the text, so a trailing newline fails
    // here.
    expect(text).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+={0,2}$/);
  });

  it('opens with openssl and the development passphrase and holds every required key', () => {
    // Checked first so that a missing passphrase shows up as such and not as an openssl error,
    // whose stderr is discarded below.
    expect(passphrase).not.toBe('');
    // Needs openssl on the PATH. -a with -A reads the Base64 as a single line, and cipher and
    // digest must equal those used for encryption, or the derived key differs. The passphrase
    // travels in the child's environment, not in its argument list. A non-zero exit makes
    // execFileSync throw, which fails the test.
    const plain = execFileSync(
      'openssl',
      [
        'enc',
        '-d',
        '-aes-256-cbc',
        '-md',
        'md5',
        '-a',
        '-A',
        '-in',
        assetPath,
        '-pass',
        `env:${PASSPHRASE_VARIABLE}`,
      ],
      {
        env: { ...process.env, [PASSPHRASE_VARIABLE]: passphrase },
        stdio: ['ignore', 'pipe', 'ignore'],
      },
    ).toString('utf8');
    const json = JSON.parse(plain);

    expect(json.version).toMatch(/^\d+$/);
    // Comparing [key, result] pairs puts the name of the offending key into the failure message;
    // the tests below use the same device.
    for (const key of listKeys) expect([key, Array.isArray(json[key])]).toEqual([key, true]);
    expect(typeof json.colors).toBe('object');
    // The asset is up to date with its readable source.
    expect(json).toEqual(buildSampleContent());
  });
});

describe('every lookup finds its sample entry', () => {
  let provider: ProfileProvider;

  // Order matters: the fixture comes first, then the passphrase and asset are placed in its fakes,
  // and only then is the provider created. The stored profile must finish loading before the
  // content is fetched. If fetchJsonContent does not resolve to true, the tests of this group fail
  // together.
  beforeAll(async () => {
    const app = await installAppFixture({ os: 'ios' });
    app.fakes.contentPassphrase.hostKey = passphrase;
    app.fakes.assets.files.set('assets/numerology.txt', readFileSync(assetPath, 'utf8'));
    connectivityState.isConnected = false;
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    provider = new ProfileProvider();
    await provider.profile.loaded;
    await expect(provider.fetchJsonContent()).resolves.toBe(true);
  });

  afterAll(() => {
    jest.restoreAllMocks();
  });

  it('"numbers": every field and every count variant of each digit', () => {
    for (const d of digits) {
      const entry = provider.numbersContent.find((e) => e.number === d);
      for (const field of [
        'heading',
        'icon',
        'color',
        'tip',
        'request_txt',
        'request_completed_txt',
        'missing',
      ]) {
        expect([d, field, typeof entry?.[field]]).toEqual([d, field, 'string']);
      }
      // 1 to 4 each have a text of their own; 7 exercises the fallback to "4_time" for five or
      // more. For digit 5 the last slug is '5555555'.
      for (const count of ['1', '2', '3', '4', '7']) {
        provider.profile.dateSlug = d.repeat(Number(count));
        expect(provider.descPersonalityText(d)).not.toBe('');
      }
      // An empty slug contains no digit at all, so the lookup has to return the `missing` text.
      provider.profile.dateSlug = '';
      expect(provider.descPersonalityText(d)).toBe(entry?.missing);
    }
  });

  it('"planes": every plane made and missing', () => {
    // '123456789' holds each grid digit and so makes all eight planes; '0' holds none of them, so
    // all eight are missing. updateNumberCount follows the slug change because the plane lookups
    // are read right after it.
    for (const slug of ['123456789', '0']) {
      provider.profile.dateSlug = slug;
      provider.updateNumberCount();
      expect(provider.activePlanes).toHaveLength(8);
      for (let i = 0; i < 8; i++) {
        for (const text of [
          provider.getPlaneHeadingFor(i),
          provider.getPlaneDetailTextFor(i),
          provider.getSingleWordFor(i),
        ]) {
          expect(text).not.toBe('');
        }
        expect(provider.getPlaneIconFor(i)).not.toBe('friends.png');
      }
    }
    // The comparison is order-sensitive: planes are addressed by index, so the content must list
    // them in the same order as planeArray.
    expect(provider.planesContent.map((p) => p.plane_number)).toEqual(
      provider.planeArray.map((p) => p.plane_number),
    );
  });

  it('"dailynumbers": three variants of every text and the colour titles', () => {
    for (const n of dailyNumbers) {
      const entry = provider.dailyNumbersContent.find((e) => e.Numbers === n)!;
      for (const k of [1, 2, 3]) {
        for (const prefix of ['Reading_', 'Donot_', 'Daily_prediction_', 'tips_']) {
          expect(typeof entry[`${prefix}${k}`]).toBe('string');
        }
      }
      const primary = entry.primaryColor as {
        title: string;
        color: { code: string; name: string }[];
      };
      expect(primary.title).not.toBe('');
      expect(primary.color.length).toBeGreaterThan(0);
      expect((entry.softColor as { title: string }).title).not.toBe('');
      expect((entry.vibrantColor as { title: string }).title).not.toBe('');
      // 'Unknown' counts as the answer of a lookup that found nothing.
      expect(provider.getDailyNumerologyText(n)).not.toBe('Unknown');
    }
  });

  it('monthly, resolution and yearly readings for every number', () => {
    for (const n of digits) {
      for (const text of [
        provider.getMonthlyNumerologyText(n),
        provider.getMonthlyResolutionTitleText(n),
        provider.getMonthlyResolutionNumerologyText(n),
        provider.getResolutionNumerologyText(n),
      ]) {
        expect(text).not.toBe('Unknown');
        // The raw resolution readings must contain <YEAR> (checked below) and the looked-up texts
        // must not, so the placeholder has to be filled in between.
        expect(text).not.toContain('<YEAR>');
      }
      const entry = provider.resolutionContent.find((e) => e.Numbers === n)!;
      for (const k of [1, 2, 3]) expect(entry[`Reading_${k}`]).toContain('<YEAR>');
      expect(provider.getYearlyReadingNumerologyText(n).length).toBeGreaterThan(0);
    }
  });

  it('"compatibilty" for every pair, in either order', () => {
    for (const a of digits) {
      for (const b of digits) {
        // Accepts an entry in either order; the ordered test further down is the strict one.
        const entry =
          provider.compatibilityContent.find((e) => e.Combinations === `${a}-${b}`) ??
          provider.compatibilityContent.find((e) => e.Combinations === `${b}-${a}`);
        expect([a, b, typeof entry?.Reading, typeof entry?.heading]).toEqual([
          a,
          b,
          'string',
          'string',
        ]);
      }
    }
    // Months count from 0, so these dates are 5 March 1990 and 29 November 1985. The text must
    // still carry <SECOND PERSON> when getCompatibilityText returns it.
    provider.profile.setCompUserDOB(new Date(1990, 2, 5));
    provider.profile.setPartnerDob(new Date(1985, 10, 29));
    expect(provider.getCompatibilityText(CompatibilityYear.Next)).toContain('<SECOND PERSON>');
  });

  // it.each needs its 81 pairs at collection time, before beforeAll has run, so the provider may
  // be touched only inside the callback.
  const orderedPairs = digits.flatMap((user) => digits.map((partner) => [user, partner]));
  it.each(orderedPairs)(
    '"compatibilty" of user %s and partner %s gives each person their own traits',
    (user, partner) => {
      const entry = compatibilityEntry(provider.compatibilityContent, user, partner);
      const [mine, theirs] = [traitsOf(user), traitsOf(partner)];
      // The exact key is required, so for user 9 and partner 4 an entry "4-9" fails. The sentences
      // below repeat the wording of compatibilitySection, so the two have to be changed together.
      expect(entry?.Combinations).toBe(`${user}-${partner}`);
      expect(entry?.heading).toMatch(new RegExp(`^${mine.name}\\b`));
      expect(entry?.Reading).toContain(
        `<FIRST PERSON> brings ${mine.gift}, while <SECOND PERSON> brings ${theirs.gift}.`,
      );
      expect(entry?.Reading).toContain(
        `<FIRST PERSON> should watch ${mine.watch}; <SECOND PERSON> should watch ${theirs.watch}.`,
      );
    },
  );

  it('"faq" sends the user to the profile card of the home screen to edit the profile', () => {
    // Finds the entry by its exact question, so rewording the question in faqSection breaks this
    // test.
    const answer = provider.faqContent.find((e) => e.faq_quest === 'Can I change my profile?');
    expect(answer?.faq_answer).toContain('profile card');
    expect(answer?.faq_answer).toContain('home screen');
    expect(answer?.faq_answer).not.toContain('settings');
  });

  it('"colors" for every colour number and position', () => {
    // Same ranges as the loops in colorsSection: 11 colour numbers with 4 soft and 2 vibrant
    // positions each.
    for (let a = 0; a <= 10; a++) {
      for (let b = 0; b < 4; b++) {
        expect(getComplimentarySoftColor(provider, a, b)).toBeDefined();
        expect(getComplimentarySoftColorName(provider, a, b)).not.toBe('');
      }
      for (let b = 0; b < 2; b++) {
        expect(getComplimentaryVibrantColor(provider, a, b)).toBeDefined();
        expect(getComplimentaryVibrantColorName(provider, a, b)).not.toBe('');
      }
    }
  });

  it('"ramalDoha" for all 64 throws, and the other lists', () => {
    const throws = provider.ramalDohaContent.map((e) => e.numbers);
    const expected: string[] = [];
    // The last die changes fastest, giving 111, 112 and so on up to 444. toEqual also fixes this
    // order, not just the set of throws.
    for (const a of '1234')
      for (const b of '1234') for (const c of '1234') expected.push(a + b + c);
    expect(throws).toEqual(expected);
    expect(
      provider.ramalDohaContent.every(
        (e) => typeof e.answer === 'string' && e.answer.includes('$s'),
      ),
    ).toBe(true);
    expect(
      provider.faqContent.every(
        (e) => typeof e.faq_quest === 'string' && typeof e.faq_answer === 'string',
      ),
    ).toBe(true);
    expect(provider.affirmationsContent.length).toBeGreaterThan(0);
    expect(provider.universalMessagesContent.length).toBeGreaterThan(0);
  });
});

describe('the sample more-apps list', () => {
  it('has both platform lists with the fields the cards read', () => {
    const list = JSON.parse(readFileSync(join(__dirname, 'more_apps', 'moreapps.json'), 'utf8'));
    for (const key of ['androidApps', 'iOSApps']) {
      expect(list[key].length).toBeGreaterThan(0);
      for (const app of list[key]) {
        for (const field of [
          'name',
          'app_url',
          'pkg',
          'logo',
          'banner',
          'publisher',
          'showindex',
        ]) {
          // Each field has to be a string, showindex included; a bare number there fails.
          expect([field, typeof app[field]]).toEqual([field, 'string']);
        }
      }
    }
  });
});
