/*
 * Steps the update model through its phases without drawing a sheet. A fake provider hands out an
 * installation promise that the tests settle themselves, closing is only counted, and toasts are
 * collected from a subscription. Fake time then separates the progress run, the closing and the
 * toast, which follow one another on timers after the installation.
 */
import { installAppFixture } from '../helper/__fixtures__/appFixture';
import { adState } from '../helper/ads/pacing';
import { connectivityState } from '../helper/connectivity';
import { subscribeToToasts, type Toast } from '../helper/toast';
import { translate } from '../lang/AppLocalizations';
import type { ProfileProvider } from '../models/ProfileProvider';
import type { FakePlatform } from '../platform/testing/fakePlatform';
import { ContentUpdateModel, progressPercent, UpdateProgress } from './contentUpdate';

let fakes: FakePlatform;
let toasts: Toast[];
let unsubscribe: () => void;
let closes: number;
/**
 * Set only when the model asks for an installation. That happens synchronously inside
 * `onUpdateTapped`, so a test may call this straight after the tap but not before it.
 */
let finishInstall: (installed: boolean) => void;
let failInstall: (error: Error) => void;
let installs: number;
let model: ContentUpdateModel;

const provider = {
  checkAndUpdateLatestContent: () => {
    installs += 1;
    return new Promise<boolean>((resolve, reject) => {
      finishInstall = resolve;
      failInstall = reject;
    });
  },
} as unknown as ProfileProvider;

beforeEach(async () => {
  jest.useFakeTimers();
  ({ fakes } = await installAppFixture());
  // The connectivity state is shared by the whole module, so the offline test's change has to be
  // undone here.
  connectivityState.isConnected = true;
  toasts = [];
  unsubscribe = subscribeToToasts((t) => toasts.push(t));
  closes = 0;
  installs = 0;
  model = new ContentUpdateModel(provider, () => (closes += 1));
});

afterEach(() => {
  model.dispose();
  unsubscribe();
  jest.useRealTimers();
});

/** The percentages shown at each half-second after the installation ends. */
async function percentsOverTime(): Promise<number[]> {
  const shown: number[] = [progressPercent(model.progress)];
  for (let i = 0; i < 5; i += 1) {
    // The async variant also runs promise callbacks between timers. Adding 0.2 gives
    // 0.6000000000000001 at the third step, which truncates to 60 %.
    await jest.advanceTimersByTimeAsync(500);
    shown.push(progressPercent(model.progress));
  }
  return shown;
}

it('offline, shows "txt_no_net" and keeps the offer', async () => {
  connectivityState.isConnected = false;
  await model.onUpdateTapped();
  expect(toasts.map((t) => [t.text, t.position])).toEqual([[translate('txt_no_net'), 'bottom']]);
  expect(model.phase).toBe(UpdateProgress.None);
  expect(installs).toBe(0);
  // The tap is counted before the connection is checked, so an offline tap counts too.
  expect(adState.adClickCount).toBe(1);
});

it('online, installs, runs 20 % to 100 % in 2.5 s, closes 300 ms later and confirms 100 ms after', async () => {
  const tapped = model.onUpdateTapped();
  expect(model.phase).toBe(UpdateProgress.Updating);
  await jest.advanceTimersByTimeAsync(10_000);
  // 0 (with the running bar) for as long as the installation takes.
  expect(model.progress).toBe(0);
  finishInstall(true);
  // Resolves once the progress timer has started, not when it ends; the ticks still have to be
  // played by hand.
  await tapped;
  expect(await percentsOverTime()).toEqual([0, 20, 40, 60, 80, 100]);
  await jest.advanceTimersByTimeAsync(299);
  expect(closes).toBe(0);
  await jest.advanceTimersByTimeAsync(1);
  expect(closes).toBe(1);
  expect(toasts).toEqual([]);
  await jest.advanceTimersByTimeAsync(100);
  expect(toasts.map((t) => t.text)).toEqual([translate('txt_update')]);
  expect(installs).toBe(1);
});

// The endings are wrapped in functions because this table is built before any test runs, when
// `finishInstall` and `failInstall` are still unset.
it.each<[string, () => void]>([
  ['nothing was installed', () => finishInstall(false)],
  ['the installation failed', () => failInstall(new Error('disk full'))],
])('says something went wrong and offers the update again when %s', async (_case, end) => {
  const tapped = model.onUpdateTapped();
  end();
  await tapped;
  // The full length of a successful run, 2900 ms, so a wrongly started progress, closing or toast
  // would have shown up by now.
  await jest.advanceTimersByTimeAsync(2500 + 300 + 100);
  expect(toasts.map((t) => t.text)).toEqual([translate('txt_went_wrong')]);
  expect(model.phase).toBe(UpdateProgress.None);
  expect(closes).toBe(0);
  expect(fakes.analytics.eventNames()).not.toContain('Andrd_31_Content_Update_Sheet_Updated');
});

it('a sheet dismissed while updating stops its progress, closing and toast', async () => {
  const tapped = model.onUpdateTapped();
  finishInstall(true);
  await tapped;
  // Two ticks of 500 ms, so the progress stands at 40 % when the sheet goes away.
  await jest.advanceTimersByTimeAsync(1000);
  model.dispose();
  await jest.advanceTimersByTimeAsync(5000);
  expect(progressPercent(model.progress)).toBe(40);
  expect(closes).toBe(0);
  expect(toasts).toEqual([]);
});

it.each([
  ['close icon', (m: ContentUpdateModel) => m.onCloseTapped(), 'Content_Update_Sheet_Close'],
  [
    'continue',
    (m: ContentUpdateModel) => m.onContinueTapped(),
    'Content_Update_Sheet_Continue_Old',
  ],
  [
    'update',
    (m: ContentUpdateModel) => void m.onUpdateTapped(),
    'Content_Update_Sheet_Update_Tapped',
  ],
])(
  'the %s logs its event and adds exactly 1 to the tap counter, however fast it is tapped',
  (_name, tap, event) => {
    // The first tap sets `closing`, or for the update the `Updating` phase, before it returns, so
    // the second one is turned away at the guard.
    tap(model);
    tap(model);
    expect(adState.adClickCount).toBe(1);
    // Logged names are cut to 40 characters.
    expect(fakes.analytics.eventNames()).toEqual([`Andrd_31_${event}`.slice(0, 40)]);
    expect(installs).toBeLessThanOrEqual(1);
  },
);
