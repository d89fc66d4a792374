import { installAppFixture, type AppFixture } from '../helper/__fixtures__/appFixture';
import { astroApp, moreAppsList, scriptApp, tarotApp } from '../helper/__fixtures__/moreApps';
import { adState } from '../helper/ads/pacing';
import { setSettings } from '../config';
import { testSettings } from '../platform/testing/fakePlatform';
import { ProfileProvider } from './ProfileProvider';
import {
  adCardTapped,
  getMoreAppsFromServer,
  isFlagOn,
  isImageAddress,
  isStoreAddress,
  moreAppCards,
  moreAppItemsFlagged,
  moreAppsScreenTapped,
} from './moreApps';

describe('isStoreAddress', () => {
  // The scheme is matched without regard to case, plain http is refused, and https needs a host. A
  // blank inside or before the address also refuses it, as does a value that is not text.
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['HTTPS://apps.apple.com/app/id1', true],
    ['market://details?id=com.maker.app', true],
    ['itms-apps://itunes.apple.com/app/id123', true],
    ['http://play.google.com/store/apps/details?id=x', false],
    ['javascript:alert(1)', false],
    ['intent://details#Intent;scheme=market;end', false],
    ['file:///data/local/app.apk', false],
    ['mailto:someone@x.co', false],
    ['https://', false],
    ['https:///path', false],
    ['https://play.google.com/ store', false],
    [' https://play.google.com', false],
    ['play.google.com/store', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('%j: %s', (url, expected) => {
    expect(isStoreAddress(url)).toBe(expected);
  });
});

describe('isImageAddress', () => {
  beforeEach(() => setSettings({ ...testSettings, webHost: 'http://dev.test:8090' }));

  it.each([
    ['https://cdn.test/a.png', true],
    ['http://dev.test:8090/more_apps/images/a.png', true],
    ['http://cdn.test/a.png', false],
    ['http://dev.test:80901/a.png', false],
    ['http://dev.test:8090@cdn.test/a.png', false],
    ['http://dev.test:8090', false],
    ['http://dev.test:8090/a b.png', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    [42, false],
  ])('%j: %s', (url, expected) => {
    expect(isImageAddress(url)).toBe(expected);
  });
});

describe('isFlagOn', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['yes', false],
    ['1', false],
    [true, true],
    [false, false],
    [1, false],
    [null, false],
    [['true'], false],
    [undefined, false],
  ])('"showondetail" %j gives %s', (value, expected) => {
    const entry = value === undefined ? {} : { showondetail: value };
    expect(isFlagOn(entry, 'showondetail')).toBe(expected);
  });
});

describe('the cards of a list', () => {
  beforeEach(async () => {
    await installAppFixture({ os: 'android' });
  });

  it('leave out entries whose store address may not be opened, keeping the order', () => {
    expect(moreAppCards(moreAppsList).map((c) => c.name)).toEqual(['Astro Daily', 'Tarot Cards']);
  });

  it('never show this app itself nor an entry without a name', () => {
    const own = { ...astroApp, pkg: 'com.numerology.test' };
    // A name made of blanks counts as no name.
    const nameless = { ...tarotApp, name: '  ' };
    expect(moreAppCards([own, nameless, astroApp])).toHaveLength(1);
  });

  it('load only secure images', () => {
    // Each image is judged separately: the tarot card loses its logo but keeps its https banner,
    // and the card itself stays.
    const [, tarot] = moreAppCards(moreAppsList);
    expect(tarot.logo).toBe('');
    expect(tarot.banner).toBe('https://cdn.test/tarot/banner.png');
  });

  it('flagged for the reading screens become advertisement items', () => {
    // The same list gives two cards but one item, because the flag narrows it further.
    const items = moreAppItemsFlagged(moreAppsList);
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({
      heading: '',
      subtitle: '',
      id: 0,
      isAd: true,
      name: 'Astro Daily',
      appUrl: astroApp.app_url,
      pkg: 'com.maker.astro',
      logo: astroApp.logo,
      banner: astroApp.banner,
    });
  });
});

describe('taps on a card', () => {
  let fixture: AppFixture;
  // A function rather than a constant, so the names are read after the tap and from the fixture of
  // the current test.
  const events = () => fixture.fakes.analytics.events.map((e) => e.name);

  beforeEach(async () => {
    fixture = await installAppFixture({ os: 'android' });
  });

  it('the advertisement card opens the store and records the tap, nothing else', async () => {
    const [item] = moreAppItemsFlagged(moreAppsList);
    adCardTapped(item, 'Daily Numerology Detail');
    // The tap handler is not awaited; a zero timeout lets pending promise callbacks run before the
    // fakes are inspected.
    await new Promise((r) => setTimeout(r, 0));
    expect(fixture.fakes.launcher.opened).toEqual([astroApp.app_url]);
    expect(fixture.fakes.documentStore.writes[0]).toMatchObject({
      collection: 'MoreAppsClicked',
      data: { AppName: 'Astro Daily', ClickedOnView: 'Daily Numerology Detail' },
    });
    // The advertisement card leaves the click counter and analytics untouched, unlike the
    // more-apps screen card below.
    expect(adState.adClickCount).toBe(0);
    expect(events()).toEqual([]);
  });

  it('an address that may not be opened is refused and not recorded', async () => {
    adCardTapped({ name: 'x', pkg: 'x', appUrl: scriptApp.app_url as string }, 'Label');
    // The wait matters for a refusal too: without it, the empty lists could simply mean that
    // nothing had run yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(fixture.fakes.launcher.opened).toEqual([]);
    expect(fixture.fakes.documentStore.writes).toEqual([]);
  });

  it('the more-apps screen card also counts the tap and logs the app, cut to 40 characters', async () => {
    const [card] = moreAppCards([{ ...astroApp, name: 'A Very Long Application Name Indeed' }]);
    moreAppsScreenTapped(card);
    await new Promise((r) => setTimeout(r, 0));
    expect(adState.adClickCount).toBe(1);
    expect(fixture.fakes.documentStore.writes[0].data.ClickedOnView).toBe('More Apps');
    // The prefix up to the last underscore takes 24 characters, so 16 of the app name fit within
    // the limit of 40.
    expect(events()).toEqual(['Andrd_31_MoreAppsScreen_A Very Long Appl']);
  });
});

describe('getMoreAppsFromServer', () => {
  it('fetches only while the provider holds no entries', async () => {
    const { fakes } = await installAppFixture({ os: 'android' });
    fakes.http.on('https://web.test/more_apps/moreapps.json', {
      status: 200,
      body: JSON.stringify({ androidApps: moreAppsList, iOSApps: [] }),
    });
    // The same provider serves both calls, so the second finds the entries kept by the first and
    // the call count stays at 1.
    const provider = new ProfileProvider();
    expect((await getMoreAppsFromServer(provider)).map((c) => c.name)).toEqual([
      'Astro Daily',
      'Tarot Cards',
    ]);
    await getMoreAppsFromServer(provider);
    expect(fakes.http.calls).toHaveLength(1);
  });

  it('gives no cards when the server fails', async () => {
    const { fakes } = await installAppFixture({ os: 'android' });
    fakes.http.on('https://web.test/more_apps/moreapps.json', { status: 500, body: '' });
    // A new provider holds no entries, which makes the fetch necessary; status 500 must then
    // resolve to an empty list rather than reject.
    await expect(getMoreAppsFromServer(new ProfileProvider())).resolves.toEqual([]);
  });
});
