/*
 * Runs the home screen's controller on fake timers, with the ads fixture behind it and a host that
 * records pages, alerts and dialogs instead of showing them. A test calls `setUp`, taps tiles, and
 * plays the user's return from a page with `comeBack`, which frees the controller for the next
 * tap. Ad slots, the tap counter, connectivity and the launch and rate-prompt flags live in shared
 * state objects, so `setUp` puts several of them into a known state before the controller starts.
 * Tests that need a due ad set `adClickCount` directly rather than tapping up to it.
 */
import { installAdsFixture, type AdsFixture } from '../../helper/ads/__fixtures__/adsFixture';
import { makeAdexInterstitialAdRequest } from '../../helper/ads/CommonInterstitialAdManager';
import { adState } from '../../helper/ads/pacing';
import { connectivityState } from '../../helper/connectivity';
import { subscribeToToasts } from '../../helper/toast';
import { launchState } from '../../state/launchState';
import { ProfileProvider } from '../../models/ProfileProvider';
import { UpdateNotifier } from '../../models/UpdateNotifier';
import type { OperatingSystem } from '../../platform/system';
import type { RouteName } from '../../routes';
import { dialogStack } from '../../widget/dialogs/dialogStack';
import { HomeController, type HomeHost } from './HomeController';
import { ratePromptState } from './ratePrompt';
import { advance } from '../../testing/advance';

/**
 * The unit of the home slot, and the unit expected when the shared ad takes its place.
 */
const HOME = 'home-admob';
const SHARED = 'default-adex-android';
const homeUnits = {
  home_androidInterstitialAdId: HOME,
  home_adex_androidInterstitialAdId: 'home-adex',
};

interface Harness {
  fixture: AdsFixture;
  controller: HomeController;
  pushes: RouteName[];
  toasts: string[];
  alerts: number;
  rateDialogs: number;
  /** Brings the home screen back (the pushed page was popped). */
  comeBack(): void;
}

/**
 * Builds a started controller. By default the device is online, content is present, no launch ad
 * was shown and the rate prompt has not been handled; each option changes one part of that.
 */
async function setUp(
  options: {
    os?: OperatingSystem;
    remote?: Record<string, string>;
    launchAdShown?: boolean;
    content?: boolean;
    outcomes?: Record<string, 'load' | 'fail'>;
  } = {},
): Promise<Harness> {
  const fixture = await installAdsFixture({
    os: options.os,
    remoteConfig: { ...homeUnits, ...options.remote },
  });
  // Set before the controller starts, so that its first ad requests already meet these outcomes.
  for (const [unit, outcome] of Object.entries(options.outcomes ?? {})) {
    fixture.fakes.adEngine.outcomes.set(unit, outcome);
  }
  // The tap counter takes its starting value from this flag, so it has to be set before `start`.
  launchState.isLaunchAdShown = options.launchAdShown ?? false;
  connectivityState.isConnected = true;
  ratePromptState.isRatePromptHandled = false;
  const provider = new ProfileProvider();
  // A single entry is enough to count as loaded content; with `content: false` the provider is
  // left as it was created.
  if (options.content ?? true) provider.numbersContent = [{ number: '1', heading: 'One' }];
  // The return callbacks of the opened pages, oldest first. `comeBack` takes one off the list and
  // does nothing when no page is waiting.
  const returns: (() => void)[] = [];
  const toasts: string[] = [];
  subscribeToToasts((t) => toasts.push(t.text));
  // The host callbacks write into `h`, so it is created before the controller and receives it
  // afterwards.
  const h: Harness = {
    fixture,
    controller: undefined as unknown as HomeController,
    pushes: [],
    toasts,
    alerts: 0,
    rateDialogs: 0,
    comeBack: () => returns.shift()?.(),
  };
  const host: HomeHost = {
    provider: () => provider,
    push: (route, _params, onReturn) => {
      h.pushes.push(route);
      returns.push(onReturn);
    },
    showRelaunchAlert: () => {
      h.alerts += 1;
    },
    openRateDialog: () => {
      h.rateDialogs += 1;
    },
    openContentUpdateSheet: () => {},
    showUpdateDialog: () => {},
  };
  h.controller = new HomeController(host);
  h.controller.start(new UpdateNotifier());
  // Lets the start-up work that needs no waiting finish, such as the first load of the home ad.
  await advance(0, { followUps: true });
  return h;
}

/**
 * Finds the dice tile by its route, so the tests do not depend on its position; the result is -1
 * if there is none.
 */
function diceIndex(h: Harness): number {
  return h.controller.homeItems.findIndex((i) => i.routeName === 'IntroductionDiceNumerology');
}

/** Taps tile `index` and lets its whole flow (typing dialog included) run. */
async function tap(h: Harness, index = 0) {
  h.controller.onTileTap(index);
  // Ten seconds of fake time. The page stays open afterwards, so a test calls `comeBack` before it
  // taps again.
  await advance(10_000, { followUps: true });
}

/**
 * The unit of the ad now on screen, or undefined when there is none.
 */
const shown = (h: Harness) => h.fixture.fakes.adEngine.current?.unitId;

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed starting moment keeps the runs independent of the day and hour they happen on.
  jest.setSystemTime(new Date(2030, 4, 10, 12, 0, 0));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the tap counter', () => {
  // A launch ad starts the count at 0; without one it starts at 1, which brings the first home ad
  // one tap closer.
  it.each([
    [true, 0],
    [false, 1],
  ])(
    'starts at %p -> %p by whether a start-up interstitial was shown',
    async (launchAdShown, count) => {
      await setUp({ launchAdShown });
      expect(adState.adClickCount).toBe(count);
    },
  );

  // The ad is due when the count reaches 3: from 1 that is the second tap (2, 3), from 0 the third
  // (1, 2, 3).
  it.each([
    [false, 2],
    [true, 3],
  ])(
    'with the launch ad shown %p and an interval of 3, tap %p is the first to show the home ad',
    async (launchAdShown, firstDue) => {
      const h = await setUp({ launchAdShown });
      for (let n = 1; n <= firstDue; n += 1) {
        await tap(h);
        // Checked after each tap, so an ad that comes too early fails the test as well as one that
        // is missing.
        expect(shown(h)).toBe(n === firstDue ? HOME : undefined);
        // The page opens on each tap, with or without an ad.
        expect(h.pushes).toHaveLength(n);
        h.comeBack();
      }
    },
  );
});

describe('the interstitial of a due tap', () => {
  it('shows the home ad over the opened page; its dismissal resets the counter and reloads', async () => {
    const h = await setUp();
    await tap(h);
    h.comeBack();
    await tap(h);
    expect(shown(h)).toBe(HOME);
    expect(h.pushes).toEqual(['MainNumerologyScreen', 'MainNumerologyScreen']);

    // The start-up load is already in this list, so the reload is measured as a difference of one.
    const loadsBefore = h.fixture.loadedUnits('interstitial').filter((u) => u === HOME).length;
    h.fixture.fakes.adEngine.current!.dismiss();
    await advance(0, { followUps: true });
    expect(adState.adClickCount).toBe(0);
    expect(adState.interstitialShownCount).toBe(1);
    expect(h.fixture.loadedUnits('interstitial').filter((u) => u === HOME)).toHaveLength(
      loadsBefore + 1,
    );
    expect(adState.homeInterstitialAd).not.toBeNull();
  });

  it('without a home ad, shows the shared ad, logs it and requests a home ad', async () => {
    // Both home units fail, which leaves the home slot empty, as the next line checks. The shared
    // ad is then loaded by hand, so it is the one ad at hand when the tap falls due.
    const h = await setUp({ outcomes: { [HOME]: 'fail', 'home-adex': 'fail' } });
    expect(adState.homeInterstitialAd).toBeNull();
    makeAdexInterstitialAdRequest();
    await advance(0, { followUps: true });
    // The tap itself raises this to 3, the interval.
    adState.adClickCount = 2;

    const homeLoads = h.fixture.loadedUnits('interstitial').filter((u) => u === HOME).length;
    await tap(h);
    expect(shown(h)).toBe(SHARED);
    expect(h.fixture.adEvents()).toContain('Ad_Adex_Show_Home');
    // `loadedUnits` lists requests whatever their outcome: the home unit still fails here, yet its
    // new request is counted.
    expect(h.fixture.loadedUnits('interstitial').filter((u) => u === HOME).length).toBe(
      homeLoads + 1,
    );
    expect(h.pushes).toEqual(['MainNumerologyScreen']);
  });

  it('without any ad loaded, requests the shared ad, shows nothing and still opens the page', async () => {
    const h = await setUp();
    // Changed after `setUp`, whose home ad had loaded by then; that ad is removed on the next
    // line, and any later request fails.
    h.fixture.fakes.adEngine.defaultOutcome = 'fail';
    adState.homeInterstitialAd = null;
    adState.adClickCount = 2;
    await tap(h);
    expect(shown(h)).toBeUndefined();
    expect(h.fixture.adEvents()).toContain('Ad_Adex_Request');
    expect(h.fixture.loadedUnits('interstitial')).toContain(SHARED);
    expect(h.pushes).toEqual(['MainNumerologyScreen']);
  });

  it('the home ad failing to show is dropped and reloaded; the page opens once', async () => {
    const h = await setUp();
    h.fixture.fakes.adEngine.failShow = true;
    adState.adClickCount = 2;
    await tap(h);
    expect(shown(h)).toBeUndefined();
    // The tap was counted, 2 to 3, but the reset to 0 belongs to the dismissal of a shown ad,
    // which did not happen.
    expect(adState.adClickCount).toBe(3);
    expect(h.pushes).toEqual(['MainNumerologyScreen']);
    await advance(0, { followUps: true });
    // The slot is filled again: `failShow` affects showing an ad, not loading one.
    expect(adState.homeInterstitialAd).not.toBeNull();
  });
});

describe('the tile flow', () => {
  it('runs once however fast the tile is tapped again, and again after the page returns', async () => {
    const h = await setUp();
    // Three taps with no time between them: the first holds the guard, so the other two are
    // dropped, even the one on another tile.
    h.controller.onTileTap(0);
    h.controller.onTileTap(0);
    h.controller.onTileTap(3);
    await advance(10_000, { followUps: true });
    // The first page is open and has not returned, so this tap is dropped too.
    h.controller.onTileTap(0);
    await advance(10_000, { followUps: true });
    expect(h.pushes).toEqual(['MainNumerologyScreen']);
    // The count went from 1 to 2, so the dropped taps were not counted either.
    expect(adState.adClickCount).toBe(2);
    h.comeBack();
    await tap(h, 3);
    expect(h.pushes).toEqual(['MainNumerologyScreen', 'DailyNumerologyControllerScreen']);
  });

  it('preloads the daily and lucky-number slots for their tiles only', async () => {
    const h = await setUp({
      remote: {
        daily_androidInterstitialAdId: 'daily-unit',
        lucky_Num_androidInterstitialAdId: 'lucky-unit',
      },
    });
    await tap(h, 0);
    h.comeBack();
    // Looks at the requests after the first tile, before the tiles that own the two slots are
    // tapped.
    expect(h.fixture.loadedUnits()).not.toContain('daily-unit');
    await tap(h, 3);
    h.comeBack();
    await tap(h, 6);
    expect(adState.dailyInterstitialAd?.unitId).toBe('daily-unit');
    expect(adState.luckyNumberInterstitialAd?.unitId).toBe('lucky-unit');
  });

  it('offline without content: the no-network message, the tap still counts, and the guard is free', async () => {
    const h = await setUp({ content: false });
    // Connectivity is cut after the start, so the tap is what runs into it.
    connectivityState.isConnected = false;
    await tap(h);
    expect(h.toasts).toEqual([expect.stringMatching(/internet/i)]);
    // From 1 to 2: a tap that opens no page still moves the next ad closer.
    expect(adState.adClickCount).toBe(2);
    expect(h.pushes).toEqual([]);
    // No page was opened, so no return callback will come to free the guard; the flow has to
    // release it by itself.
    expect(h.controller.isBusy).toBe(false);
  });

  it('online and still no content after the reload: the relaunch alert and its event', async () => {
    const h = await setUp({ content: false });
    await tap(h);
    // `setUp` leaves the device online, so the missing content leads to the alert here instead of
    // the network message.
    expect(h.alerts).toBe(1);
    expect(h.fixture.adEvents()).toContain('Data_not_found_alert');
    expect(h.pushes).toEqual([]);
  });

  it.each([
    [true, 'DiceNumberScreen'],
    [false, 'IntroductionDiceNumerology'],
  ])('the ask-a-question module with the dice intro seen %p opens %p', async (seen, route) => {
    const h = await setUp();
    if (seen) await h.fixture.prefs.set('dice_numro_intro_shown', true);
    // With all four clips already on disk, the two cases differ only in whether the intro was
    // seen.
    for (const face of [1, 2, 3, 4])
      h.fixture.fakes.files.files.set(`/documents/dice/dice_${face}.mp4`, 'video');
    await tap(h, diceIndex(h));
    expect(h.pushes).toEqual([route]);
    expect(h.fixture.adEvents()).toContain(route);
  });

  it('the dice board waits for the missing videos, and a failed download ends the flow', async () => {
    const h = await setUp();
    await h.fixture.prefs.set('dice_numro_intro_shown', true);
    // No clip is on disk and just the first has a download, so the flow gets through face 1 and
    // stops at face 2.
    h.fixture.fakes.files.downloads.set('https://dice.test/dice_1.mp4', 'video');
    // The intro counts as seen, so this tap heads for the board, which needs the clips.
    await tap(h, diceIndex(h));
    // Face 1 arrived; face 2 has no address that answers.
    expect(h.fixture.fakes.files.files.has('/documents/dice/dice_1.mp4')).toBe(true);
    expect(h.pushes).toEqual([]);
    expect(h.toasts).toEqual(['Something went wrong. Please try again.']);
    // The failure must also take down the loading dialog and free the guard, or the home screen
    // would stay blocked.
    expect(dialogStack.isEmpty).toBe(true);
    expect(h.controller.isBusy).toBe(false);
  });

  it('a loading dialog closed by someone else ends the flow without a page', async () => {
    const h = await setUp();
    h.controller.onTileTap(0);
    // Half a second in, the flow is still running behind its loading dialog.
    await advance(500, { followUps: true });
    dialogStack.closeAll();
    // Gives the interrupted flow ample time to open a page after all, which it must not do.
    await advance(10_000, { followUps: true });
    expect(h.pushes).toEqual([]);
    expect(h.controller.isBusy).toBe(false);
  });
});

describe('the return from a page', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s checks the rate prompt %p time(s), 200 ms after', async (os, prompts) => {
    const h = await setUp({ os });
    // The same launch count is stored on both systems, so the system alone decides whether the
    // prompt appears.
    await h.fixture.prefs.set('appLaunchCount', 2);
    await tap(h);
    h.comeBack();
    // 150 ms is before the 200 ms check; the further 100 ms below go past it.
    await advance(150, { followUps: true });
    expect(h.rateDialogs).toBe(0);
    await advance(100, { followUps: true });
    expect(h.rateDialogs).toBe(prompts);
    expect(h.fixture.adEvents().includes('Show_Rate_Auto_Popup')).toBe(prompts === 1);
  });
});

describe('the start of the screen', () => {
  it('sets the three notification switches that are absent after 1.5 s', async () => {
    const h = await setUp();
    // One switch already has a value; the other two are missing until the delay has passed.
    await h.fixture.prefs.set('localNoteAffirmationON', true);
    expect(h.fixture.prefs.containsKey('localNoteON')).toBe(false);
    await advance(1500, { followUps: true });
    expect(h.fixture.prefs.get('localNoteON')).toBe(true);
    expect(h.fixture.prefs.get('localNoteUniversalON')).toBe(true);
  });

  it('opens the content-update sheet once, 300 ms after start when the flag is already set', async () => {
    // `setUp` is not used here, because the update flag has to be set on the notifier before
    // `start` and this host records when the sheet opens.
    await installAdsFixture();
    const notifier = new UpdateNotifier();
    notifier.setContentForUpdate(true);
    const opened: number[] = [];
    const controller = new HomeController({
      provider: () => new ProfileProvider(),
      push: () => {},
      showRelaunchAlert: () => {},
      openRateDialog: () => {},
      openContentUpdateSheet: () => opened.push(Date.now()),
      showUpdateDialog: () => {},
    });
    const startedAt = Date.now();
    controller.start(notifier);
    // 295 ms, just before the sheet is due. The next step reaches 305 ms, and the recorded time
    // then shows that it opened at exactly 300.
    await advance(299 - 4, { followUps: true });
    expect(opened).toEqual([]);
    await advance(10, { followUps: true });
    expect(opened).toHaveLength(1);
    expect(opened[0] - startedAt).toBe(300);
    // The flag was set once, so asking again with the same notifier must not open a second sheet;
    // 500 ms is longer than the opening delay.
    controller.checkForUpateContent(notifier);
    await advance(500, { followUps: true });
    expect(opened).toHaveLength(1);
  });
});
