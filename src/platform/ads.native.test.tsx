/*
 * Checks the adapter in ads.native.tsx against a fake advertising library, without the SDK. Calls
 * go in through `nativeAds`, the fake records what was created in `made`, and the tests answer by
 * emitting library events on those records. The cases cover full-screen loads and shows, the app
 * state, the banner and the native view. One group installs the adapter as the platform's ad
 * service and watches the shared `adState` that the pacing helpers change. `made` is shared too,
 * hence emptied before each test.
 */
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { installAdsFixture } from '../helper/ads/__fixtures__/adsFixture';
import { InterstitialAdManager } from '../helper/ads/InterstitialAdManager';
import { adState } from '../helper/ads/pacing';
import {
  requestPageInterstitial,
  showPageInterstitialIfDue,
  type PageInterstitial,
} from '../helper/ads/pageInterstitial';
import {
  AdEventType,
  made,
  NativeAdEventType,
  type FakeFullScreenAd,
} from './__fixtures__/fakeMobileAdsLibrary';
import type { FullScreenAdEvents } from './ads';
import { nativeAds } from './ads.native';
import { installPlatform } from './index';
import { advance } from '../testing/advance';

// babel-jest lifts this call above the imports, so the adapter gets the fake when it loads. The
// `require` sits inside the factory because a lifted factory cannot use the file's imports.
jest.mock('react-native-google-mobile-ads', () => require('./__fixtures__/fakeMobileAdsLibrary'));

beforeEach(() => made.reset());

/** The library ad behind the adapter's last full-screen load. */
function lastLibraryAd(): FakeFullScreenAd {
  // The newest ad is last. The adapter creates the library ad before it returns its promise, so
  // this finds it right after a load call that is not awaited yet.
  const ad = made.fullScreen.at(-1);
  if (!ad) throw new Error('no full-screen ad was made');
  return ad;
}

function recordEvents(): { events: FullScreenAdEvents; seen: string[] } {
  const seen: string[] = [];
  return {
    seen,
    events: {
      onShowed: () => seen.push('showed'),
      onDismissed: () => seen.push('dismissed'),
      onClicked: () => seen.push('clicked'),
      onFailedToShow: (error) => {
        expect(error).toBeInstanceOf(Error);
        seen.push(`failed: ${error.message}`);
      },
    },
  };
}

/**
 * Gives a loaded adapter ad with the library ad behind it. The event must come before the `await`:
 * the adapter's listeners are on by the time the load call returns, and the promise stays pending
 * until one of them fires.
 */
async function loaded(kind: 'interstitial' | 'appOpen' = 'interstitial') {
  const load =
    kind === 'interstitial'
      ? nativeAds.loadInterstitial('unit-1')
      : nativeAds.loadAppOpen('unit-1');
  const libraryAd = lastLibraryAd();
  libraryAd.emit(AdEventType.LOADED);
  return { ad: await load, libraryAd };
}

describe('a full-screen load', () => {
  it.each(['interstitial', 'appOpen'] as const)(
    'of an %s asks the matching library class and answers on its load event',
    async (kind) => {
      const { ad, libraryAd } = await loaded(kind);
      expect(libraryAd.kind).toBe(kind);
      expect(libraryAd.loadCalls).toBe(1);
      expect(ad.unitId).toBe('unit-1');
      // The load's own listeners are gone: a later error is no load failure.
      expect(libraryAd.listenerCount(AdEventType.LOADED)).toBe(0);
    },
  );

  it.each([
    ['an error event', (ad: FakeFullScreenAd) => ad.emit(AdEventType.ERROR, new Error('no fill'))],
    [
      'an error event with a bare payload',
      (ad: FakeFullScreenAd) => ad.emit(AdEventType.ERROR, 'no fill'),
    ],
  ])('fails on %s, as an Error, and releases the library ad', async (_case, fail) => {
    const load = nativeAds.loadInterstitial('unit-1');
    fail(lastLibraryAd());
    // `toThrow` with an Error compares the message. The bare payload passes because the adapter
    // wraps it: 'no fill' becomes Error('no fill').
    await expect(load).rejects.toThrow(new Error('no fill'));
    expect(lastLibraryAd().destroyed).toBe(true);
  });

  it('fails when the library throws from its load, and releases the library ad', async () => {
    // The fake throws inside `load()`, so no event follows; the adapter's own catch has to reject
    // the promise and destroy the ad.
    made.refuseLoads = true;
    await expect(nativeAds.loadAppOpen('unit-1')).rejects.toThrow('load refused');
    expect(lastLibraryAd().destroyed).toBe(true);
  });
});

describe('the events of a loaded ad', () => {
  it('maps opened, clicked and closed onto showed, clicked and dismissed, in order', async () => {
    const { ad, libraryAd } = await loaded();
    const { events, seen } = recordEvents();
    ad.setEvents(events);
    await ad.show();
    libraryAd.emit(AdEventType.OPENED);
    libraryAd.emit(AdEventType.IMPRESSION);
    libraryAd.emit(AdEventType.CLICKED);
    libraryAd.emit(AdEventType.CLOSED);
    expect(seen).toEqual(['showed', 'clicked', 'dismissed']);
  });

  it.each([
    ['the show rejects', 'reject', false],
    ['an error event comes', 'resolve', true],
    ['the show rejects and an error event comes', 'reject', true],
  ] as const)('reports one failure to show when %s', async (_case, answer, errorEvent) => {
    const { ad, libraryAd } = await loaded();
    const { events, seen } = recordEvents();
    ad.setEvents(events);
    libraryAd.showAnswer = () =>
      answer === 'reject' ? Promise.reject(new Error('show failed')) : Promise.resolve();
    // Not awaited yet: `show()` has already marked the ad as showing, so the error event on the
    // next line counts as a failed show. In the third case that event reports first, and the
    // rejection and the later event find the mark cleared.
    const showing = ad.show();
    if (errorEvent) libraryAd.emit(AdEventType.ERROR, new Error('show failed'));
    await showing;
    if (errorEvent) libraryAd.emit(AdEventType.ERROR, new Error('show failed'));
    expect(seen).toEqual(['failed: show failed']);
  });

  it('reports a failure to show when the library refuses a second show of one load', async () => {
    const { ad, libraryAd } = await loaded();
    const { events, seen } = recordEvents();
    ad.setEvents(events);
    await ad.show();
    libraryAd.emit(AdEventType.OPENED);
    // No close event came, so the fake still holds the first show request and throws at once
    // instead of rejecting. The adapter turns that into `onFailedToShow`, and its own `show()`
    // still resolves.
    await ad.show();
    expect(seen).toEqual(['showed', expect.stringMatching(/^failed: .*already been requested/)]);
  });

  it.each([
    ['before the show', ['showed', 'dismissed']],
    ['after the close', ['showed', 'dismissed']],
  ] as const)('reports no failure for an error event %s', async (when, expected) => {
    const { ad, libraryAd } = await loaded();
    const { events, seen } = recordEvents();
    ad.setEvents(events);
    // An error event ends the load in the fake, so without the second loaded event `show()` would
    // be refused. The adapter drops the error because no show is running.
    if (when === 'before the show') {
      libraryAd.emit(AdEventType.ERROR, new Error('expired'));
      // The SDK loaded it again.
      libraryAd.emit(AdEventType.LOADED);
    }
    await ad.show();
    libraryAd.emit(AdEventType.OPENED);
    libraryAd.emit(AdEventType.CLOSED);
    if (when === 'after the close') libraryAd.emit(AdEventType.ERROR, new Error('late'));
    expect(seen).toEqual(expected);
  });

  it('tells the events to the callbacks set last', async () => {
    const { ad, libraryAd } = await loaded();
    const first = recordEvents();
    const second = recordEvents();
    ad.setEvents(first.events);
    ad.setEvents(second.events);
    await ad.show();
    libraryAd.emit(AdEventType.OPENED);
    expect(first.seen).toEqual([]);
    expect(second.seen).toEqual(['showed']);
  });

  it('releases the library ad when disposed', async () => {
    const { ad, libraryAd } = await loaded();
    ad.dispose();
    expect(libraryAd.destroyed).toBe(true);
  });
});

describe('the pacing rules over the library events', () => {
  function page(): PageInterstitial {
    const manager = new InterstitialAdManager();
    return {
      slot: 'homeInterstitialAd',
      load: (onLoaded) => manager.initialInterstitialAdWith('own', '', onLoaded),
      dismissedKind: 'page',
      showShared: () => {},
    };
  }
  const ownAds = () => made.fullScreen.filter((ad) => ad.adUnitId === 'own');

  beforeEach(async () => {
    jest.useFakeTimers();
    const fx = await installAdsFixture();
    // `ads` comes after the spread, so the adapter replaces any ad service among the fakes.
    installPlatform({ ...fx.fakes, ads: nativeAds });
  });

  afterEach(() => jest.useRealTimers());

  // Brings an own ad into the home slot, loaded but not yet shown, and sets the tap count to 3,
  // with which both tests below get their show. The first `advance` lets the request reach the
  // library, the second lets the finished load be stored in the slot.
  async function shownOwnAd(): Promise<{ own: PageInterstitial; libraryAd: FakeFullScreenAd }> {
    const own = page();
    requestPageInterstitial(own);
    await advance(0, { followUps: true });
    const libraryAd = ownAds()[0];
    libraryAd.emit(AdEventType.LOADED);
    await advance(0, { followUps: true });
    expect(adState.homeInterstitialAd?.unitId).toBe('own');
    adState.adClickCount = 3;
    return { own, libraryAd };
  }

  it('counts a closed ad as shown, resets the taps, and loads the slot again', async () => {
    const { own, libraryAd } = await shownOwnAd();
    showPageInterstitialIfDue(own);
    await advance(0, { followUps: true });
    expect(libraryAd.showRequested).toBe(true);
    libraryAd.emit(AdEventType.OPENED);
    libraryAd.emit(AdEventType.CLOSED);
    await advance(0, { followUps: true });
    expect(adState.adClickCount).toBe(0);
    expect(adState.interstitialShownCount).toBe(1);
    expect(adState.homeInterstitialAd).toBeNull();
    expect(libraryAd.destroyed).toBe(true);
    expect(ownAds()).toHaveLength(2);
    expect(ownAds()[1].loadCalls).toBe(1);
  });

  it('counts a show that failed both ways once: slot emptied, one reload, taps and count kept', async () => {
    const { own, libraryAd } = await shownOwnAd();
    // Fails in both ways within one call: the event fires while `show()` is still running, then
    // the promise rejects. The adapter reports the first and drops the second, so the slot is
    // loaded again once: two own ads in all, the failed one and its replacement.
    libraryAd.showAnswer = () => {
      libraryAd.emit(AdEventType.ERROR, new Error('show failed'));
      return Promise.reject(new Error('show failed'));
    };
    showPageInterstitialIfDue(own);
    await advance(0, { followUps: true });
    expect(adState.homeInterstitialAd).toBeNull();
    expect(adState.interstitialShownCount).toBe(0);
    expect(adState.adClickCount).toBe(3);
    expect(libraryAd.destroyed).toBe(true);
    expect(ownAds()).toHaveLength(2);
  });
});

describe('the app state for app-open ads', () => {
  let listener: (state: AppStateStatus) => void;
  const remove = jest.fn();

  beforeEach(() => {
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
      listener = l;
      return { remove };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  // From 'active' the adapter starts at foreground: both 'inactive' states are passed by,
  // 'background' and the first 'active' are reported, and the repeated 'active' is dropped. From
  // 'unknown' it assumes foreground, so 'active' reports nothing and 'background' is the one
  // report.
  it.each([
    [
      'active',
      ['inactive', 'background', 'inactive', 'active', 'active'],
      ['background', 'foreground'],
    ],
    ['background', ['active', 'inactive', 'background'], ['foreground', 'background']],
    ['unknown', ['active', 'background'], ['background']],
  ] as const)('from %s, passes %p on as %p', (start, states, reported) => {
    // Must be set before subscribing, since the adapter reads the current state once at that
    // point; `configurable` lets the next case define it again.
    Object.defineProperty(AppState, 'currentState', { value: start, configurable: true });
    const seen: string[] = [];
    const stop = nativeAds.onAppStateChange((state) => seen.push(state));
    for (const state of states) listener(state);
    expect(seen).toEqual(reported);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the banner view', () => {
  it('asks an anchored adaptive banner and passes its size, load and failure on', () => {
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    const onSizeKnown = jest.fn();
    const { BannerView } = nativeAds;
    render(
      <BannerView unitId="b-1" onLoaded={onLoaded} onFailed={onFailed} onSizeKnown={onSizeKnown} />,
    );
    const props = made.banners.at(-1) as Record<string, (value: unknown) => void>;
    expect(props).toMatchObject({ unitId: 'b-1', size: 'ANCHORED_ADAPTIVE_BANNER' });
    props.onSizeChange({ width: 390, height: 61 });
    expect(onSizeKnown).toHaveBeenCalledWith({ width: 390, height: 61 });
    expect(onLoaded).not.toHaveBeenCalled();
    // `responseInfo` must not get through: the matcher compares the whole object, so an extra
    // field would fail.
    props.onAdLoaded({ width: 390, height: 61, responseInfo: { responseId: 'r' } });
    expect(onLoaded).toHaveBeenCalledWith({ width: 390, height: 61 });
    props.onAdFailedToLoad('no fill');
    expect(onFailed).toHaveBeenCalledWith(new Error('no fill'));
  });
});

describe('the native ad view', () => {
  it('listens once across redraws, tells the latest callbacks, and stops listening when gone', async () => {
    const ad = await nativeAds.loadNative('n-1', 'listTile');
    const libraryAd = made.native[0];
    const { NativeAdView } = nativeAds;
    const first = jest.fn();
    const latest = { onOpened: jest.fn(), onClicked: jest.fn(), onClosed: jest.fn() };
    const view = render(<NativeAdView ad={ad} onOpened={first} />);
    view.rerender(<NativeAdView ad={ad} {...latest} />);
    // Three events, three listeners; subscribing again on the redraw without removing would make
    // it six.
    expect(libraryAd.listenerCount()).toBe(3);
    expect(view.getByText('A headline')).toBeTruthy();
    libraryAd.emit(NativeAdEventType.OPENED);
    libraryAd.emit(NativeAdEventType.CLICKED);
    libraryAd.emit(NativeAdEventType.CLOSED);
    expect(first).not.toHaveBeenCalled();
    expect(latest.onOpened).toHaveBeenCalledTimes(1);
    expect(latest.onClicked).toHaveBeenCalledTimes(1);
    expect(latest.onClosed).toHaveBeenCalledTimes(1);
    view.unmount();
    // Checked before `dispose()`, because destroying the ad clears its listeners too and would
    // hide a missing cleanup.
    expect(libraryAd.listenerCount()).toBe(0);
    ad.dispose();
    expect(libraryAd.destroyed).toBe(true);
  });

  // A plain object satisfies the type but is no instance of the adapter's own class, which is what
  // the view tests for.
  it('draws nothing for an ad that the library did not load', () => {
    const { NativeAdView } = nativeAds;
    const view = render(<NativeAdView ad={{ unitId: 'n-2', layout: 'listTile', dispose() {} }} />);
    expect(view.toJSON()).toBeNull();
  });
});
