/*
 * Checks that the report's tile list follows a profile's birth-date digits, and that the small
 * tile helpers hold at their edges. The list tests fill a fresh ProfileProvider for one digit
 * string, set its list of apps and read what makeItemArray returns. Most helper tests pass literal
 * input straight to the function; the heading test needs a provider and recounts it first.
 */
import { installAppFixture } from '../../helper/__fixtures__/appFixture';
import { ProfileProvider } from '../../models/ProfileProvider';
import {
  fillReportContent,
  moreAppsFixture,
} from '../../screens/report/__fixtures__/reportContent';
import {
  getBackgroundColor,
  getHeadingText,
  makeItemArray,
  moreAppsTileFor,
  showIndexOf,
  tileHeadingText,
} from './reportItems';

/**
 * The app list is set after the content is filled and before makeItemArray reads it, so a test can
 * replace the default list with its own.
 */
async function provider(slug: string, moreApps = moreAppsFixture) {
  const p = await fillReportContent(new ProfileProvider(), slug);
  p.moreApps = moreApps;
  return p;
}

beforeEach(async () => {
  await installAppFixture();
});

describe('makeItemArray', () => {
  // Two active planes give 9 + 2 = 11 tiles, an odd count that the card raises to 12; one plane
  // gives 10, which gets no card.
  it.each([
    // slug, active plane headings, more-apps card expected (only an odd count gets one)
    ['3112199984', ['Plane 3 made', 'Plane 6 made'], true],
    ['101200041', ['Plane 4 missed'], false],
    ['503199095', ['Plane 7 made', 'Plane 8 missed'], true],
    // 2, 3, 5 and 6 make no line and miss none: nine tiles, so the app card makes ten.
    ['2352356', [], true],
  ])('%s: nine digit tiles, then the active planes', async (slug, planes, withCard) => {
    const { items, reportTileCount } = makeItemArray(await provider(slug));
    expect(reportTileCount).toBe(9 + planes.length);
    expect(items.slice(0, 9).map((i) => i.heading)).toEqual([
      'Expression & Ego',
      ...['2', '3', '4', '5', '6', '7', '8', '9'].map((d) => `Digit ${d}`),
    ]);
    expect(items.slice(9, reportTileCount).map((i) => i.heading)).toEqual(planes);
    // Ids run from 0 without a gap across digits and planes. The slice leaves out the app card,
    // whose id is 0 wherever it stands.
    expect(items.slice(0, reportTileCount).map((i) => i.id)).toEqual(
      Array.from({ length: reportTileCount }, (_, i) => i),
    );
    expect(items.slice(0, reportTileCount).every((i) => !i.isAd)).toBe(true);
    expect(items).toHaveLength(reportTileCount + (withCard ? 1 : 0));
  });

  it('takes the icons from the content, the shared default where a digit has none', async () => {
    const { items } = makeItemArray(await provider('101200041'));
    expect(items.map((i) => i.logo)).toEqual([
      ...['1', '2', '3', '4', '5', '6', '7', '8'].map((d) => `number_${d}.png`),
      'friends.png',
      'plane_4_miss.png',
    ]);
  });

  it('fills an odd grid with the first app whose showindex is above 0, last', async () => {
    const { items } = makeItemArray(await provider('2352356'));
    expect(items[9]).toMatchObject({
      isAd: true,
      id: 0,
      heading: '',
      name: 'Tarot Daily',
      appUrl: 'https://store.test/tarot',
      pkg: 'com.test.tarot',
      logo: 'https://apps.test/tarot.png',
    });
  });

  // The first two fixture apps yield no card, so the list ends after the nine digit tiles.
  it('leaves an odd grid odd when no app qualifies', async () => {
    const { items } = makeItemArray(await provider('2352356', moreAppsFixture.slice(0, 2)));
    expect(items).toHaveLength(9);
  });

  it('follows a new birth date at the next call', async () => {
    const p = await provider('3112199984');
    expect(makeItemArray(p).reportTileCount).toBe(11);
    // Only the digit string changes here; makeItemArray recounts the grid itself, so the total
    // goes from 9 + 2 to 9 + 1.
    p.profile.dateSlug = '101200041';
    expect(makeItemArray(p).reportTileCount).toBe(10);
  });
});

describe('tile helpers', () => {
  // Text is trimmed before it is matched as a whole number. The number 4 counts as 0 because only
  // strings are read.
  it.each([
    [{ showindex: '3' }, 3],
    [{ showindex: ' 2 ' }, 2],
    [{}, 0],
    [{ showindex: 'x' }, 0],
    [{ showindex: '1.5' }, 0],
    [{ showindex: 4 }, 0],
  ])('showindex of %j is %d', (entry, expected) => {
    expect(showIndexOf(entry)).toBe(expected);
  });

  it('gives no card for an empty app list', () => {
    expect(moreAppsTileFor([])).toBeNull();
  });

  // An unusable store address drops the whole entry, even with a higher showindex, while an
  // unusable logo only empties that field.
  it('passes over apps whose store address may not be opened, and drops an insecure logo', () => {
    const card = moreAppsTileFor([
      { name: 'Script', app_url: 'javascript:alert(1)', showindex: '3' },
      {
        name: 'Plain',
        app_url: 'https://store.test/plain',
        logo: 'http://x.test/a.png',
        showindex: '1',
      },
    ]);
    expect(card).toMatchObject({ name: 'Plain', appUrl: 'https://store.test/plain', logo: '' });
  });

  it('shows "A & B" as three lines', () => {
    // The split takes the ampersand and the space after it, so the space before it stays at the
    // end of the first line.
    expect(tileHeadingText('Expression & Ego')).toBe('Expression \n&\nEgo');
    expect(tileHeadingText('Plain')).toBe('Plain');
  });

  // Nine pairs repeat: 9 wraps to pair 0 and 10 to pair 1, while -1 becomes (-1 + 9) % 9 = 8, the
  // last pair.
  it.each([
    [0, '#DC548B'],
    [8, '#BEC545'],
    [9, '#DC548B'],
    [10, '#D974CE'],
    [-1, '#BEC545'],
  ])('position %d starts its gradient at %s', (position, top) => {
    expect(getBackgroundColor(position).topColor).toBe(top);
  });

  it('heads a digit index by its digit and a plane index by its active plane', async () => {
    const p = await provider('101200041');
    // getHeadingText does not recount, so the active planes must be brought up to date before
    // index 9 is read as plane 0.
    p.updateNumberCount();
    expect(getHeadingText(p, 0)).toBe('Expression & Ego');
    expect(getHeadingText(p, 9)).toBe('Plane 4 missed');
  });
});
