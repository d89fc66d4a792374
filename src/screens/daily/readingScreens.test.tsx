/*
 * Runs the same checks of back, speech, like and dislike over a table of reading screens, then
 * tests the shared frame on its own. A row holds a screen's route, component, expected events and
 * exceptions; `open` prepares the content, renders the screen above the tab bar screen and waits
 * until its controls exist. Tests note how many events were logged before they act, so that only
 * what the action adds is compared. Fakes and preferences are installed anew before each test, on
 * a clock fixed at one morning.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installAppFixture } from '../../helper/__fixtures__/appFixture';
import { adState } from '../../helper/ads/pacing';
import { localDate } from '../../helper/calendar';
import type { ProfileProvider } from '../../models/ProfileProvider';
import type { PreferenceStore } from '../../platform/preferenceStore';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import type { RouteName } from '../../routes';
import { renderScreen, type RenderedScreen } from '../../testing/renderScreen';
import { dialogStack } from '../../widget/dialogs/dialogStack';
import { ReadingScreen } from '../../widget/reading/ReadingScreenFrame';
import { UniversalMessageScreen } from '../affirmation/UniversalMessageScreen';
import { MonthlyNumerologyDetailControllerScreen } from '../monthly/MonthlyNumerologyDetailControllerScreen';
import { NumerologyDetailScreen } from '../NumerologyDetailScreen';
import { fillReportContent } from '../report/__fixtures__/reportContent';
import { fillPeriodicContent } from '../resolution/__fixtures__/periodicContent';
import { MonthlyResolutionScreen } from '../resolution/MonthlyResolutionScreen';
import { ResolutionScreen } from '../resolution/ResolutionScreen';
import { YearlyPredictionScreen } from '../year_prediction/YearlyPredictionScreen';
import { dailyProvider } from './__fixtures__/dailyContent';
import { DailyNumerologyAvoidTodoScreen } from './DailyNumerologyAvoidTodoScreen';
import { DailyNumerologyDetailControllerScreen } from './DailyNumerologyDetailControllerScreen';
import { DailyNumerologyTipsScreen, TodayTipsOnlyScreen } from './tipsScreens';
import { TodayColorsOnlyScreen } from './TodayColorsOnlyScreen';
import { advance } from '../../testing/advance';

/**
 * Reassigned before each test, so helpers and row callbacks have to read these two when they run,
 * not when the table is built.
 */
let fakes: FakePlatform;
let prefs: PreferenceStore;

const DOB = localDate(1990, 7, 14);
const TODAY = localDate(2026, 3, 5, 10);

/** The events logged since `from`. */
const eventsSince = (from: number) => fakes.analytics.eventNames().slice(from);
/** An event as Android logs it: prefixed and cut to 40 characters. */
const ev = (name: string) => `Andrd_31_${name}`.slice(0, 40);

beforeEach(async () => {
  jest.useFakeTimers();
  // Set before the fixture is installed, so anything there that reads the clock already sees the
  // fixed day.
  jest.setSystemTime(TODAY);
  ({ fakes, prefs } = await installAppFixture());
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A field left out has a meaning too: without `back` or `speech` the tests expect that the action
 * logs nothing at all, while `speaks` and `gated` count as true unless they are set to `false`.
 */
interface Row {
  route: RouteName;
  component: ComponentType;
  /** The events the screen names; they arrive prefixed and cut to 40 characters. */
  back?: string;
  speech?: string;
  like?: string;
  dislike?: string;
  /**
   * Test id of the like button where it differs from the usual `likeButton`.
   */
  likeButton?: string;
  /** The report detail needs its own content and argument. */
  report?: boolean;
  /** More content, preferences or stand-ins the screen needs. */
  fill?: (provider: ProfileProvider) => unknown;
  /** False for a screen without speech. */
  speaks?: boolean;
  /** Taps that like and dislike add to the counter. */
  likeTaps?: number;
  /** False for a screen that shows without a stored birth date. */
  gated?: boolean;
}

/**
 * Adding a row puts the screen through the back, play, like and dislike tests, and through the
 * gate tests as well unless `gated` is false.
 */
const rows: Row[] = [
  {
    route: 'DailyNumerologyDetailControllerScreen',
    component: DailyNumerologyDetailControllerScreen,
    back: 'DailyNumerologyDetailScreen_Back_Tap',
    speech: 'DailyNumerologyDetailScreen_TTS_Tap',
    like: 'DailyNumerologyDetailScreen_Like_Tap',
    dislike: 'DailyNumerologyDetailScreen_dislike_Tap',
  },
  {
    route: 'MonthlyNumerologyDetailControllerScreen',
    component: MonthlyNumerologyDetailControllerScreen,
    back: 'MonthlyNumerologyDetail_Back_Tap',
    speech: 'MonthlyNumerologyDetail_TTS_Tap',
    like: 'MonthlyNumerologyDetail_Like_Tap',
    dislike: 'MonthlyNumerologyDetail_Dislike_Tap',
  },
  {
    route: 'TodayTipsOnlyScreen',
    component: TodayTipsOnlyScreen,
    back: 'TodayTipsOnlyScreen_Back_Tap',
    speech: 'TodayTipsOnlyScreen_TTS_Tap',
    like: 'TodayTipsOnlyScreen_Like_Tap',
    dislike: 'TodayTipsOnlyScreen_Dislike_Tap',
  },
  { route: 'DailyNumerologyTipsScreen', component: DailyNumerologyTipsScreen },
  { route: 'DailyNumerologyAvoidTodoScreen', component: DailyNumerologyAvoidTodoScreen },
  {
    route: 'NumerologyDetailScreen',
    component: NumerologyDetailScreen,
    back: 'NumerologyDetailScreen_Back_Tapped',
    speech: 'NumerologyDetailScreen_TTS_Tapped',
    like: 'NumerologyDetailScreen_Like_It_Tapped',
    likeButton: 'likeItButton',
    report: true,
    gated: false,
  },
  {
    route: 'YearlyPredictionScreen',
    component: YearlyPredictionScreen,
    back: 'YearlyPredictionScreen_Back_Tap',
    speech: 'YearlyPredictionScreen_TTS_Tap',
    like: 'YearlyPredictionScreen_Like_Tap',
    dislike: 'YearlyPredictionScreen_Dislike_Tap',
    fill: fillPeriodicContent,
  },
  {
    route: 'MonthlyResolutionScreen',
    component: MonthlyResolutionScreen,
    back: 'MonthlyResolutionScreen_Back_Tap',
    speech: 'MonthlyResolutionScreen_TTS_Tap',
    like: 'MonthlyResolutionScreen_Like_Tap',
    dislike: 'MonthlyResolutionScreen_Dislike_Tap',
    fill: fillPeriodicContent,
  },
  { route: 'ResolutionScreen', component: ResolutionScreen, fill: fillPeriodicContent },
  {
    route: 'TodayColorsOnlyScreen',
    component: TodayColorsOnlyScreen,
    back: 'TodayColorsOnlyScreen_Back_Tap',
    like: 'TodayColorsOnlyScreen_Like_Tap',
    dislike: 'TodayColorsOnlyScreen_Dislike_Tap',
    speaks: false,
    // `prefs` is read inside the callback because it has no value yet while this table is being
    // built.
    fill: () => prefs.set('colorsTutorialShown', true),
  },
  {
    route: 'UniversalMessageScreen',
    component: UniversalMessageScreen,
    likeTaps: 1,
    fill: fillPeriodicContent,
    gated: false,
  },
];

/**
 * Content must be in place before rendering, so the provider is built, replaced for the report and
 * filled first; only then is the screen mounted.
 */
async function open(row: Row): Promise<{ stack: () => string[] }> {
  let provider: ProfileProvider = await dailyProvider(prefs, DOB);
  if (row.report) {
    // The report content comes with its own provider, which takes the place of the daily one from
    // here on.
    provider = await fillReportContent(provider, '3112199984');
    provider.updateNumberCount();
  }
  await row.fill?.(provider);
  const view = renderScreen(row.route, row.component, {
    profileProvider: provider,
    params: row.report ? { argument: 9 } : undefined,
    below: [{ name: 'TabBarControllerScreen' }],
  });
  // The birth-date check runs after the first frame.
  await advance(20);
  // A screen without speech never shows the speech button, so its like and dislike row serves as
  // the sign that the reading is up.
  await screen.findByTestId(row.speaks === false ? 'likeDislikeRow' : 'speechButton');
  return view;
}

describe.each(rows)('$route', (row) => {
  it('back counts one tap, stops speech, logs its back event and closes', async () => {
    const view = await open(row);
    // Opening the screen may log events of its own; the count taken here keeps them out of the
    // comparison.
    const from = fakes.analytics.eventNames().length;
    fireEvent.press(screen.getByTestId('appBarBack'));
    await advance(0);
    // The row's screen is gone and only the screen placed below it is left.
    expect(view.stack()).toEqual(['TabBarControllerScreen']);
    expect(adState.adClickCount).toBe(1);
    // Nothing was played in this test, so back has to stop the engine without a reading having
    // been started.
    if (row.speaks !== false) expect(fakes.speech.stops).toBeGreaterThan(0);
    // The prefix takes 9 of the 40 characters and leaves 31 for the name:
    // `DailyNumerologyDetailScreen_Back_Tap` is expected as
    // `Andrd_31_DailyNumerologyDetailScreen_Bac`. Comparing the whole list also catches an event
    // logged twice.
    expect(eventsSince(from)).toEqual(row.back ? [ev(row.back)] : []);
  });

  it('play logs its event, counts nothing and speaks after the lead-in', async () => {
    await open(row);
    // For the silent screen the missing button is all there is to check.
    if (row.speaks === false) {
      expect(screen.queryByTestId('speechButton')).toBeNull();
      return;
    }
    const from = fakes.analytics.eventNames().length;
    fireEvent.press(screen.getByTestId('speechButton'));
    // Long enough for the lead-in to pass, so the engine has received its text by the next line.
    await advance(500);
    expect(fakes.speech.spoken).toHaveLength(1);
    // The icon is looked up even if it is hidden from screen readers, which the default query
    // would skip.
    expect(screen.getByTestId('speechIcon-stop', { includeHiddenElements: true })).toBeTruthy();
    expect(adState.adClickCount).toBe(0);
    expect(eventsSince(from)).toEqual(row.speech ? [ev(row.speech)] : []);
  });

  it.each([
    ['like', 'rateDialog'],
    ['dislike', 'dislikeDialog'],
  ] as const)('%s logs its event, stores the time and opens %s', async (kind, dialog) => {
    // The row's own id applies to like only; dislike has the same id on the screens that offer it.
    const button = kind === 'like' ? (row.likeButton ?? 'likeButton') : 'dislikeButton';
    await open(row);
    // A missing button is accepted only for dislike on the report row. If a like button is
    // missing, the expectation inside fails instead of the test passing unnoticed.
    if (!screen.queryByTestId(button)) {
      // The report detail has no dislike.
      expect(kind === 'dislike' && row.report).toBe(true);
      return;
    }
    const from = fakes.analytics.eventNames().length;
    fireEvent.press(screen.getByTestId(button));
    await advance(0);
    await screen.findByTestId(dialog);
    // The clock started at 10:00:00 and has moved on by a few milliseconds, so the pattern leaves
    // open whatever follows the seconds.
    expect(prefs.get('lastRateShown')).toMatch(/^2026-03-05 10:00:00/);
    // Liking or disliking normally adds nothing to the tap counter; `UniversalMessageScreen` is
    // the row that expects one.
    expect(adState.adClickCount).toBe(row.likeTaps ?? 0);
    const wanted = kind === 'like' ? row.like : row.dislike;
    // Only the first new event is compared, which leaves room for others that follow it. A row
    // without a named event must log none containing the first 20 characters of its route; with
    // the 9-character prefix these still fit before the cut at 40.
    if (wanted) expect(eventsSince(from)[0]).toBe(ev(wanted));
    else expect(eventsSince(from).filter((e) => e.includes(row.route.slice(0, 20)))).toEqual([]);
  });
});

// Testing for `!== false` keeps rows that say nothing about the gate, so a new screen is expected
// to ask for the birth date by default.
describe.each(rows.filter((row) => row.gated !== false))(
  '$route while the birth-date gate asks',
  (row) => {
    // Both ways take two steps, since the first only closes the sheet and the second leaves the
    // screen behind it.
    it.each<[string, (view: RenderedScreen) => void]>([
      [
        'the close icon, then the app-bar arrow',
        () => {
          fireEvent.press(screen.getByTestId('userInfoSheetClose'));
          fireEvent.press(screen.getByTestId('appBarBack'));
        },
      ],
      [
        'the system back twice: the sheet, then the screen',
        (view) => {
          // Two separate presses are needed because the open sheet takes the first one.
          view.pressBack();
          view.pressBack();
        },
      ],
    ])('back by %s counts one tap and logs the back event of the screen', async (_way, back) => {
      const provider = await dailyProvider(prefs, DOB);
      // Removed only after the provider was built with the date, so the content exists and just
      // the stored birth date is missing when the gate looks for it.
      await prefs.remove('userDOB');
      await row.fill?.(provider);
      const view = renderScreen(row.route, row.component, {
        profileProvider: provider,
        below: [{ name: 'TabBarControllerScreen' }],
      });
      await advance(20);
      // Confirms that the sheet, and nothing else, is open before going back; without it the two
      // steps would test something different.
      expect(dialogStack.snapshot().map((d) => d.options.testID)).toEqual(['userInfoSheetLayer']);
      const from = fakes.analytics.eventNames().length;
      back(view);
      await advance(0);
      expect(view.stack()).toEqual(['TabBarControllerScreen']);
      // Two steps but one tap: closing the sheet must not count, and leaving the screen counts
      // once.
      expect(adState.adClickCount).toBe(1);
      // The expected event is the same as without the gate, so the gate and the reading behind it
      // have to agree on the name.
      expect(eventsSince(from)).toEqual(row.back ? [ev(row.back)] : []);
    });
  },
);

describe('the frame', () => {
  it('closes on back after the time limit when the engine never says it stopped', async () => {
    // The first row is a screen that speaks, which this test needs to have something running when
    // back is pressed.
    const view = await open(rows[0]);
    fireEvent.press(screen.getByTestId('speechButton'));
    await advance(500);
    // A promise that never settles stands for an engine that gives no answer, so only the time
    // limit can let the screen close.
    fakes.speech.stop = () => new Promise<void>(() => {});
    fireEvent.press(screen.getByTestId('appBarBack'));
    // Pins the limit to 1000 ms: at 999 both screens are still on the stack, and one more
    // millisecond closes the reading.
    await advance(999);
    expect(view.stack()).toHaveLength(2);
    await advance(1);
    expect(view.stack()).toEqual(['TabBarControllerScreen']);
    // The screen lock must be released even though the engine never confirmed the stop.
    expect(fakes.keepAwake.active).toBe(false);
  });

  it('gives a screen without speech text no play action, and its like still rates', async () => {
    // A minimal description given straight to the frame: no gate, no provider content and `Like`
    // as the only section, so the result depends on the frame alone.
    const Quiet = () => (
      <ReadingScreen
        describe={() => ({
          route: 'TodayColorsOnlyScreen',
          title: 'Colours',
          sections: ['Like'],
          readingIdentity: 'Quiet : 1',
          speechText: null,
          events: { like: 'Quiet_Like_Tap' },
          screenName: 'TodayColorsOnlyScreen',
          adLabel: 'Quiet',
        })}
      />
    );
    renderScreen('TodayColorsOnlyScreen', Quiet);
    await advance(0);
    expect(screen.queryByTestId('speechButton')).toBeNull();
    fireEvent.press(await screen.findByTestId('likeButton'));
    await advance(0);
    await screen.findByTestId('rateDialog');
    // Checks only that the event is among those logged, since opening the screen and the dialog
    // may add others.
    expect(fakes.analytics.eventNames()).toContain(ev('Quiet_Like_Tap'));
  });
});
