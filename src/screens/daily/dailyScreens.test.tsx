/*
 * Drives the daily and monthly screens on a fake clock and checks what they show, store, log and
 * open. Each test starts at 10:00 on 5 March 2026 with a new ads fixture, whose preferences, ad
 * engine, speech and analytics the assertions read. The show helper mounts a screen above the tab
 * bar route and lets the clock run a little before anything is checked. Time passes only through
 * advance, so waits such as the read-more delay can be tested to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installAdsFixture, type AdsFixture } from '../../helper/ads/__fixtures__/adsFixture';
import { adState } from '../../helper/ads/pacing';
import { localDate } from '../../helper/calendar';
import { InterstitialAdManager } from '../../helper/ads/InterstitialAdManager';
import type { ProfileProvider } from '../../models/ProfileProvider';
import type { RouteName } from '../../routes';
import { renderScreen } from '../../testing/renderScreen';
import { dialogStack } from '../../widget/dialogs/dialogStack';
import { MonthlyNumerologyControllerScreen } from '../monthly/MonthlyNumerologyControllerScreen';
import { MonthlyNumerologyDetailControllerScreen } from '../monthly/MonthlyNumerologyDetailControllerScreen';
import { dailyProvider } from './__fixtures__/dailyContent';
import { DailyNumerologyAvoidTodoScreen } from './DailyNumerologyAvoidTodoScreen';
import { DailyNumerologyControllerScreen } from './DailyNumerologyControllerScreen';
import { DailyNumerologyDetailControllerScreen } from './DailyNumerologyDetailControllerScreen';
import { DailyNumerologyTipsScreen, TodayTipsOnlyScreen } from './tipsScreens';
import { advance } from '../../testing/advance';

let fx: AdsFixture;
/**
 * Months count from 1 here, as the stored stamp 2026-03-05 for localDate(2026, 3, 5, 10) shows
 * further down, so this is 14 July.
 */
const DOB = localDate(1990, 7, 14);
/**
 * Names the open dialogs by test ID; an empty list means that none is open.
 */
const layers = () => dialogStack.snapshot().map((d) => d.options.testID);

beforeEach(async () => {
  // The fake timers have to be in place before the system time can be set, and both come before
  // the fixture so that it is installed under the fixed clock.
  jest.useFakeTimers();
  jest.setSystemTime(localDate(2026, 3, 5, 10));
  fx = await installAdsFixture();
});

afterEach(() => {
  // Gives the real clock back, so that the fixed date doesn't reach code that runs after a test.
  jest.useRealTimers();
});

/**
 * Without a provider it builds one with DOB stored. Tests that need the provider's number, or a
 * missing birth date, build their own and pass it in.
 */
async function show(
  route: RouteName,
  component: ComponentType,
  provider?: ProfileProvider,
  screens: Partial<Record<RouteName, ComponentType>> = {},
) {
  // The tab bar route lies below the screen, so that back has somewhere to go and the stack
  // assertions start with it.
  const view = renderScreen(route, component, {
    profileProvider: provider ?? (await dailyProvider(fx.prefs, DOB)),
    below: [{ name: 'TabBarControllerScreen' }],
    screens,
  });
  // Lets short timers and pending promises from mounting finish before the caller looks at the
  // screen.
  await advance(20);
  return view;
}

describe('the daily teaser', () => {
  it('shows the number and the short prediction rows, the last without a break', async () => {
    const provider = await dailyProvider(fx.prefs, DOB);
    await show('DailyNumerologyControllerScreen', DailyNumerologyControllerScreen, provider);
    const n = provider.profile.dailyNumber;
    expect(screen.getAllByText(n).length).toBeGreaterThan(0);
    // The first row ends in a line break and the last one doesn't, because the teaser passes
    // breakAfterLast as false; the exact strings check both.
    expect(screen.getByText(`Short 1 of ${n}.\n`)).toBeTruthy();
    expect(screen.getByText('Second 1.')).toBeTruthy();
  });

  it('read more with a held daily ad shows it whatever the count; its dismissal leaves -1', async () => {
    // Fills the slot that the teaser's page names, with an ad loaded under a recognisable unit ID.
    // The promise settles only in the load callback, so the slot is sure to be filled before the
    // screen is shown.
    await new Promise<void>((done) =>
      new InterstitialAdManager().initialInterstitialAdWith('daily-unit', '', (ad) => {
        adState.dailyInterstitialAd = ad;
        done();
      }),
    );
    const view = await show('DailyNumerologyControllerScreen', DailyNumerologyControllerScreen);
    // Taken before the tap so that the check at the end compares a difference and doesn't depend
    // on the starting value.
    const shownBefore = adState.interstitialShownCount;
    fireEvent.press(screen.getByTestId('readMoreButton'));
    // The tap is counted and the spinner is up before any time has passed; the ad has to wait for
    // the 1000 ms.
    expect(adState.adClickCount).toBe(1);
    expect(layers()).toEqual(['loadingDialogLayer']);
    await advance(1000);
    expect(fx.fakes.adEngine.current?.unitId).toBe('daily-unit');
    // The reading is already on the stack while the ad is still showing, since the push doesn't
    // wait for the dismissal below.
    expect(view.stack()).toEqual([
      'TabBarControllerScreen',
      'DailyNumerologyControllerScreen',
      'DailyNumerologyDetailControllerScreen',
    ]);
    expect(fx.adEvents()).toContain('DailyNumerologyDetailScreen');
    act(() => fx.fakes.adEngine.current?.dismiss());
    await advance(0);
    // The counter goes from 1 after the tap to -1 after the dismissal, not to 0. The shown count
    // rises by one and the slot is emptied, so the same ad can't be shown twice.
    expect(adState.adClickCount).toBe(-1);
    expect(adState.interstitialShownCount).toBe(shownBefore + 1);
    expect(adState.dailyInterstitialAd).toBeNull();
  });

  it('read more without a daily ad asks for the shared one and opens the reading', async () => {
    const view = await show('DailyNumerologyControllerScreen', DailyNumerologyControllerScreen);
    fireEvent.press(screen.getByTestId('readMoreButton'));
    await advance(1000);
    // Neither a daily nor a shared ad is loaded in this test, so nothing is shown and no show
    // event is logged, yet the reading opens.
    expect(fx.fakes.adEngine.current).toBeNull();
    expect(fx.adEvents()).not.toContain('Ad_Adex_Show_Daily_More');
    expect(view.currentRoute()).toBe('DailyNumerologyDetailControllerScreen');
  });

  it('back counts one tap and logs the bare screen name after the cut', async () => {
    const view = await show('DailyNumerologyControllerScreen', DailyNumerologyControllerScreen);
    fireEvent.press(screen.getByTestId('appBarBack'));
    await advance(0);
    expect(view.stack()).toEqual(['TabBarControllerScreen']);
    expect(adState.adClickCount).toBe(1);
    // The teaser sends its name with '_Back_Tap' at the end. The prefix has 9 characters and the
    // screen name 31, which makes 40, and the suffix beyond that is gone from the logged name.
    expect(fx.fakes.analytics.eventNames()).toContain('Andrd_31_DailyNumerologyControllerScreen');
  });
});

describe('without a stored birth date', () => {
  // The provider is built with a birth date first and the stored value is removed afterwards, so
  // the screens must go by what is stored at the time they open.
  async function withoutBirthDate() {
    const provider = await dailyProvider(fx.prefs, DOB);
    await fx.prefs.remove('userDOB');
    return provider;
  }

  it.each([
    ['DailyNumerologyControllerScreen', DailyNumerologyControllerScreen, 'calculateDailyNumber'],
    [
      'MonthlyNumerologyControllerScreen',
      MonthlyNumerologyControllerScreen,
      'calculateMonthlyNumber',
    ],
  ] as const)('%s asks for it and stays empty when the sheet is closed', async (route, c, uses) => {
    // The third value of each row names the calculation that belongs to that teaser. The spy is
    // set before the screen mounts, so a call during the first render would be caught too.
    const provider = await withoutBirthDate();
    const calculate = jest.spyOn(provider.profile, uses);
    await show(route, c, provider);
    expect(layers()).toEqual(['userInfoSheetLayer']);
    fireEvent.press(screen.getByTestId('userInfoSheetClose'));
    await advance(0);
    expect(layers()).toEqual([]);
    expect(screen.queryByTestId('readMoreButton')).toBeNull();
    // The teasers stay blank after the sheet is closed, without the notice that the gated screens
    // in the next test show.
    expect(screen.queryByTestId('birthDateNeeded')).toBeNull();
    expect(calculate).not.toHaveBeenCalled();
  });

  it.each([
    ['DailyNumerologyDetailControllerScreen', DailyNumerologyDetailControllerScreen],
    ['MonthlyNumerologyDetailControllerScreen', MonthlyNumerologyDetailControllerScreen],
    ['TodayTipsOnlyScreen', TodayTipsOnlyScreen],
    ['DailyNumerologyTipsScreen', DailyNumerologyTipsScreen],
    ['DailyNumerologyAvoidTodoScreen', DailyNumerologyAvoidTodoScreen],
  ] as const)('%s computes nothing and says why once the sheet is closed', async (route, c) => {
    const provider = await withoutBirthDate();
    // Both calculations are watched on every screen, daily or monthly, and only from here on, so
    // calls made while the provider was being set up don't count.
    const daily = jest.spyOn(provider.profile, 'calculateDailyNumber');
    const monthly = jest.spyOn(provider.profile, 'calculateMonthlyNumber');
    await show(route, c, provider);
    expect(layers()).toEqual(['userInfoSheetLayer']);
    fireEvent.press(screen.getByTestId('userInfoSheetClose'));
    await advance(0);
    expect(screen.getByTestId('birthDateNeeded')).toBeTruthy();
    expect(screen.queryByTestId('speechButton')).toBeNull();
    expect(daily).not.toHaveBeenCalled();
    expect(monthly).not.toHaveBeenCalled();
    // The button asks again.
    fireEvent.press(screen.getByTestId('birthDateNeededButton'));
    expect(layers()).toEqual(['userInfoSheetLayer']);
  });

  it('closed by the system back, says why; its button opens one sheet however fast it is tapped', async () => {
    const provider = await withoutBirthDate();
    const view = await show(
      'DailyNumerologyDetailControllerScreen',
      DailyNumerologyDetailControllerScreen,
      provider,
    );
    expect(layers()).toEqual(['userInfoSheetLayer']);
    // The system back closes the sheet alone: the route is unchanged afterwards, and the notice
    // takes the sheet's place.
    view.pressBack();
    await advance(0);
    expect(layers()).toEqual([]);
    expect(view.currentRoute()).toBe('DailyNumerologyDetailControllerScreen');
    expect(screen.getByTestId('birthDateNeeded')).toBeTruthy();

    const button = screen.getByTestId('birthDateNeededButton');
    // Both presses come without any clock time between them, so a second sheet would show up as a
    // second entry in the list.
    fireEvent.press(button);
    fireEvent.press(button);
    await advance(0);
    expect(layers()).toEqual(['userInfoSheetLayer']);
  });
});

describe('the daily variant across screens and days', () => {
  // The text carries variant and number, so matching it proves which of the variants was chosen
  // for which number.
  const reading = (n: string, k: number) => `Reading ${k} of ${n}`;

  // The provider and the preferences are shared by all the screens here, and each view is
  // unmounted before the next. The stored record, in the form time=number=variant, is what carries
  // the variant from one screen to another.
  it('tips first on a new day moves it on; the reading and the avoid list follow', async () => {
    const provider = await dailyProvider(fx.prefs, DOB);
    const n = provider.profile.calculateDailyNumber(DOB);
    // Yesterday showed variant 3 for today's number: today wraps round to 1.
    fx.prefs.set('lastDailyReadingNumber', `2026-03-04 09:00:00.000=${n}=3`);

    let view = await show('TodayTipsOnlyScreen', TodayTipsOnlyScreen, provider);
    expect(screen.getByText(`Tip 1 of ${n}`)).toBeTruthy();
    // The record now has today's date, the same number and variant 1. The fraction of the second
    // is left open because the clock has moved a little since 10:00.
    expect(fx.prefs.get('lastDailyReadingNumber')).toMatch(
      new RegExp(`^2026-03-05 10:00:00\\.\\d+=${n}=1$`),
    );
    view.unmount();

    view = await show(
      'DailyNumerologyDetailControllerScreen',
      DailyNumerologyDetailControllerScreen,
      provider,
    );
    // It is the same day with the same number, so opening a second screen must not move the
    // variant on: it stays at 1.
    expect(screen.getByText(reading(n, 1))).toBeTruthy();
    view.unmount();

    view = await show('DailyNumerologyAvoidTodoScreen', DailyNumerologyAvoidTodoScreen, provider);
    expect(screen.getByText(`Avoid 1 of ${n}\n`)).toBeTruthy();
    view.unmount();

    // A later day with another number keeps the variant; the stored number coming up moves it.
    jest.setSystemTime(localDate(2026, 3, 6, 10));
    // The number depends on the current date as well as on the birth date, so it is worked out
    // again after the clock has moved. The check below makes sure that the two days really differ,
    // without which the next step would prove nothing.
    const next = provider.profile.calculateDailyNumber(DOB);
    expect(next).not.toBe(n);
    view = await show('DailyNumerologyTipsScreen', DailyNumerologyTipsScreen, provider);
    expect(screen.getByText(`Tip 1 of ${next}`)).toBeTruthy();
    view.unmount();
    // Puts the current number into a record of the day before with variant 1. The number matches
    // and the day is older, so the variant moves from 1 to 2.
    fx.prefs.set('lastDailyReadingNumber', `2026-03-05 10:00:00.000=${next}=1`);
    view = await show(
      'DailyNumerologyDetailControllerScreen',
      DailyNumerologyDetailControllerScreen,
      provider,
    );
    expect(screen.getByText(reading(next, 2))).toBeTruthy();
  });

  // The first two records have a variant just outside the range 1 to 3, and the last has none of
  // the three fields. Each leads to variant 1, as if nothing had been stored.
  it.each(['2026-03-04 09:00:00.000=5=0', '2026-03-04 09:00:00.000=5=4', 'nonsense'])(
    'an unusable record %j counts as absent and is rewritten',
    async (record) => {
      const provider = await dailyProvider(fx.prefs, DOB);
      const n = provider.profile.calculateDailyNumber(DOB);
      fx.prefs.set('lastDailyReadingNumber', record);
      await show(
        'DailyNumerologyDetailControllerScreen',
        DailyNumerologyDetailControllerScreen,
        provider,
      );
      expect(screen.getByText(reading(n, 1))).toBeTruthy();
      // Only the end of the record is matched, since the number and the variant matter here and
      // the time doesn't.
      expect(fx.prefs.get('lastDailyReadingNumber')).toMatch(new RegExp(`=${n}=1$`));
    },
  );
});

describe('the tips', () => {
  it('speaks the tip without its bold tags; the colour screen adds the colours', async () => {
    const provider = await dailyProvider(fx.prefs, DOB);
    const n = provider.profile.calculateDailyNumber(DOB);
    await show('DailyNumerologyTipsScreen', DailyNumerologyTipsScreen, provider);
    fireEvent.press(screen.getByTestId('speechButton'));
    // Speech is checked after half a second of clock time, not straight after the press.
    await advance(500);
    expect(fx.fakes.speech.spoken[0].text).toBe(`Tip 1 of ${n}`);
    // 5 March: colour index (64 + 777) % 11 = 5 has no soft colours in the fixture.
    expect(screen.getByText('Red')).toBeTruthy();
    // The tips screen shows colours but offers no help for them, so the info button must be
    // missing.
    expect(screen.queryByTestId('colorsInfoButton')).toBeNull();
  });
});

describe('the monthly teaser', () => {
  it('read more counts a tap and opens the reading after 2 s, without an ad', async () => {
    const view = await show(
      'MonthlyNumerologyControllerScreen',
      MonthlyNumerologyControllerScreen,
      undefined,
    );
    fireEvent.press(screen.getByTestId('readMoreButton'));
    expect(adState.adClickCount).toBe(1);
    // Stopping 1 ms short and then adding that 1 ms pins the wait to exactly 2000 ms, twice the
    // daily teaser's.
    await advance(1999);
    expect(view.currentRoute()).toBe('MonthlyNumerologyControllerScreen');
    await advance(1);
    expect(view.currentRoute()).toBe('MonthlyNumerologyDetailControllerScreen');
    expect(fx.fakes.adEngine.current).toBeNull();
  });
});
