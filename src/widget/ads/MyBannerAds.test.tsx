/*
 * Renders the banner against a fake ad engine whose answers are scripted load by load, then checks
 * which units were requested and what the slot shows. Each test goes through `renderBanner`, which
 * puts a new fixture into the shared `fx`, scripts the engine and only then renders, because the
 * first load starts with the view. Fake timers must already be on, as the fallback and the load
 * time limit both wait on the clock.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installAdsFixture, type AdsFixture } from '../../helper/ads/__fixtures__/adsFixture';
import { AD_LOAD_TIME_LIMIT_MS } from '../../helper/ads/adLoad';
import { MyBannerAds } from './MyBannerAds';
import { advance } from '../../testing/advance';

const DEFAULT = 'default-banner-android';

let fx: AdsFixture;

async function renderBanner(
  remoteConfig: Record<string, string> = {},
  outcomes: ('load' | 'fail' | 'hang')[] = [],
) {
  fx = await installAdsFixture({ remoteConfig });
  // Outcomes in the order of the banner loads.
  const queue = [...outcomes];
  const engine = fx.fakes.adEngine;
  // Bound before the method is replaced; calling `engine.loadBanner` inside the wrapper would
  // recurse without end.
  const loadBanner = engine.loadBanner.bind(engine);
  engine.loadBanner = (unitId) => {
    // Set right before the load that is to take it. An exhausted queue gives 'load', so an
    // unlisted load succeeds.
    engine.defaultOutcome = queue.shift() ?? 'load';
    return loadBanner(unitId);
  };
  render(<MyBannerAds />);
  await advance(1);
  // After a failure the second attempt starts on a later turn, so it needs this extra step to load
  // and answer.
  await advance(1);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MyBannerAds', () => {
  it('shows the strip and a banner from the first unit', async () => {
    await renderBanner({ androidBannerAdID: 'banner-admob' });
    expect(screen.getByText('Advertisement')).toBeTruthy();
    expect(screen.getByTestId('my-banner-ads-loaded')).toBeTruthy();
    expect(fx.loadedUnits('banner')).toEqual(['banner-admob']);
  });

  it('falls back once to the Ad Manager unit (the built-in one for both when absent)', async () => {
    await renderBanner({}, ['fail', 'load']);
    expect(fx.loadedUnits('banner')).toEqual([DEFAULT, DEFAULT]);
    expect(screen.getByTestId('my-banner-ads-loaded')).toBeTruthy();
  });

  it('keeps the empty slot and makes no third load after two failures', async () => {
    // The third outcome is bait: a stray third load would succeed and leave a banner for the last
    // check to find.
    await renderBanner({ androidBannerAdID_AdEx: 'banner-adex' }, ['fail', 'fail', 'load']);
    await advance(AD_LOAD_TIME_LIMIT_MS);
    expect(fx.loadedUnits('banner')).toEqual([DEFAULT, 'banner-adex']);
    expect(screen.getByTestId('my-banner-ads-slot')).toBeTruthy();
    expect(screen.queryByTestId(/^banner-/)).toBeNull();
  });

  it('tries the fallback when the first banner never answers', async () => {
    await renderBanner({}, ['hang', 'load']);
    await advance(AD_LOAD_TIME_LIMIT_MS);
    await advance(1);
    expect(fx.loadedUnits('banner')).toEqual([DEFAULT, DEFAULT]);
    expect(screen.getByTestId('my-banner-ads-loaded')).toBeTruthy();
  });

  it('shows only the strip above an empty slot when banners are off at load time', async () => {
    await renderBanner({ showAndroidBannerAD: 'false' });
    expect(screen.getByText('Advertisement')).toBeTruthy();
    expect(screen.getByTestId('my-banner-ads-slot')).toBeTruthy();
    expect(fx.loadedUnits()).toEqual([]);
  });

  // The fake SDK tells an anchored size of 50 unless it never answers.
  it.each<[string, Record<string, string>, ('load' | 'fail' | 'hang')[], number]>([
    ['loaded: the size the SDK told', {}, ['load'], 50],
    ['both failed: still the told size', {}, ['fail', 'fail'], 50],
    ['SDK silent: 60', {}, ['hang', 'hang'], 60],
    ['banners off: 60', { showAndroidBannerAD: 'false' }, [], 60],
  ])('sizes the slot: %s', async (_, remoteConfig, outcomes, height) => {
    await renderBanner(remoteConfig, outcomes);
    await advance(1);
    // The test id changes once a banner has loaded, so the pattern accepts both states; its
    // anchors keep out the outer `my-banner-ads` view.
    const slot = screen.getByTestId(/^my-banner-ads-(slot|loaded)$/);
    expect(StyleSheet.flatten(slot.props.style).height).toBe(height);
  });
});
