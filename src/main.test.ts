/*
 * Runs the start-up sequence, the push set-up beside it and the background message handler against
 * a fake platform. Each test starts with a new fake in `fakes` and fake timers, bends one service
 * through it, and then reads the outcome from the fake or from the shared `launchState`. Because
 * `main` leaves the push set-up running and message display is not awaited, tests call `settle`
 * before they look at such results.
 */
import { appInstances } from './helper/constants';
import { launchState } from './state/launchState';
import { startEntry } from './entry';
import {
  implementForPushNotification,
  main,
  PUSH_TOPIC,
  registerBackgroundMessageHandler,
  STARTUP_STEP_LIMIT_MS,
} from './main';
import {
  createFakePlatform,
  installFakePlatform,
  type FakePlatform,
} from './platform/testing/fakePlatform';
import { encodePreference } from './platform/preferenceStore';

let fakes: FakePlatform;

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakePlatform({ os: 'android' });
});

afterEach(() => jest.useRealTimers());

/**
 * 100 ms outlasts the 50 ms delay set before the Adex request, and the async advance also lets
 * pending promise callbacks run.
 */
async function settle() {
  await jest.advanceTimersByTimeAsync(100);
}

it('goes on when the back end or the push token never answers', async () => {
  fakes.cloud.initialize = () => new Promise<void>(() => {});
  fakes.push.getToken = () => new Promise<string>(() => {});
  let done = false;
  // Not awaited, because `main` can only finish once the test itself moves the clock.
  void main().then(() => (done = true));
  await jest.advanceTimersByTimeAsync(STARTUP_STEP_LIMIT_MS - 1);
  expect(done).toBe(false);
  // The two silent steps run one after the other, each with its own limit: 9,999 + 10,001 = 20,000
  // ms, exactly two limits of 10,000.
  await jest.advanceTimersByTimeAsync(STARTUP_STEP_LIMIT_MS + 1);
  expect(done).toBe(true);
  expect(fakes.analytics.eventNames()).toContain('Andrd_31_applicationdidFinishLaunching');
});

it('shows foreground messages as local notifications with increasing ids', async () => {
  await main();
  fakes.push.deliver({ notification: { title: 'One', body: 'first' } });
  // The counter rises before `showNotification` drops a data-only message, so this one uses up id
  // 2 and the next gets 3.
  fakes.push.deliver({ data: { only: 'data' } });
  fakes.push.deliver({ notification: { body: 'no title' } });
  await settle();
  expect(fakes.localNotifications.shown).toEqual([
    { id: 1, title: 'One', body: 'first', channelId: 'channel_id' },
    { id: 3, body: 'no title', channelId: 'channel_id' },
  ]);
});

it('sets up remote config, reads the first-run flag and requests the launch ad', async () => {
  fakes.preferences.data.set('isAppLaunched', encodePreference('isAppLaunched', true));
  fakes.remoteConfig.pending.set('intrstlClickInterval', '4');
  await implementForPushNotification();
  await settle();
  expect(appInstances.remoteConfig).toBe(fakes.remoteConfig);
  expect(fakes.remoteConfig.settings).toEqual({
    fetchTimeoutMs: 60_000,
    minimumFetchIntervalMs: 300_000,
  });
  expect(launchState.isAppAlreadyLaunched).toBe(true);
  // The first request is sent without waiting for its answer; the second is the one the set-up
  // waits for, up to the time limit.
  expect(fakes.push.permissionRequests).toEqual([{ announcement: false }, { announcement: true }]);
  expect(fakes.push.topics).toEqual([PUSH_TOPIC]);
  expect(fakes.adEngine.loads.map((l) => l.unitId)).toContain('default-launch-android');
  expect(launchState.launcherInterstitialAd).not.toBeNull();
});

it('still requests the launch ad when the remote fetch fails', async () => {
  fakes.remoteConfig.fetchOutcome = 'fail';
  await implementForPushNotification();
  await settle();
  // No flag is stored in this test, so the read falls back to false.
  expect(launchState.isAppAlreadyLaunched).toBe(false);
  expect(fakes.adEngine.loads.map((l) => l.unitId)).toContain('default-launch-android');
});

it('goes on with the fetch and the notifications when a set-up call fails', async () => {
  fakes.remoteConfig.setConfigSettings = () => Promise.reject(new Error('settings refused'));
  fakes.remoteConfig.pending.set('intrstlClickInterval', '5');
  fakes.push.setAutoInitEnabled = () => Promise.reject(new Error('auto-init refused'));
  await implementForPushNotification();
  await settle();
  // Each set-up call has its own catch: the fetch follows the refused settings, and the channel
  // and topic follow the refused auto-init.
  expect(fakes.remoteConfig.fetchCount).toBe(1);
  expect(fakes.localNotifications.channel).toEqual({
    id: 'channel_id',
    name: 'channel_name',
    description: '',
  });
  expect(fakes.push.topics).toEqual([PUSH_TOPIC]);
});

it('handles a background message from the entry on, before the start-up sequence runs', async () => {
  // The entry gets a platform of its own, so the checks read `services` and not `fakes`.
  const services = createFakePlatform({ os: 'android' });
  startEntry(services);
  await services.push.deliverInBackground({ notification: { title: 'Cold start' } });
  expect(services.cloud.initialized).toBe(true);
  expect(services.localNotifications.shown).toEqual([]);
});

it('only starts the back end for a background message', async () => {
  registerBackgroundMessageHandler();
  await main();
  // `main` has already started the back end; without this reset the check below would pass even if
  // the handler did nothing.
  fakes.cloud.initialized = false;
  await fakes.push.deliverInBackground({ notification: { title: 'Later' } });
  expect(fakes.cloud.initialized).toBe(true);
  expect(fakes.localNotifications.shown).toEqual([]);
});
