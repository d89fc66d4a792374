/*
 * Drives startContentLoading on fake time against a stub store whose load finishes when the test
 * calls finish. Two records show the outcome: moves collects the screens opened, and told collects
 * the notifier's flag at each notification. The usual order is start, 100 ms for the load to
 * begin, finish, then an advance of 0 ms so that the pending promise steps run before the checks.
 * contentState and connectivityState are shared module objects, so they are set again before every
 * test.
 */
import { installAppFixture, type AppFixture } from '../helper/__fixtures__/appFixture';
import { connectivityState } from '../helper/connectivity';
import { contentState, type ProfileProvider } from '../models/ProfileProvider';
import { UpdateNotifier } from '../models/UpdateNotifier';
import { startContentLoading, type ContentLoadingTarget } from './contentLoading';

// The reading store as this step sees it: a load that completes when the test says so.
function contentStore(serverVersionAfterFetch = 0n) {
  // Does nothing until fetchJsonContent has been called, which puts the promise's resolver here. A
  // test must therefore let the load begin before it calls finish.
  let finishLoad: (loaded: boolean) => void = () => {};
  const store = {
    fetchJsonContent: jest.fn(() => new Promise<boolean>((resolve) => (finishLoad = resolve))),
    fetchMoreAppsJsonFromServer: jest.fn(async () => {}),
    fetchContentFromServer: jest.fn(async () => {
      // 0n plays a server copy that cannot be read: the call succeeds but leaves contentState as
      // it was.
      if (serverVersionAfterFetch === 0n) return;
      contentState.serverContentVersion = serverVersionAfterFetch;
      // Only a strictly higher server version counts as new content: 2n against 5n does, 4n
      // against 4n does not.
      contentState.isNewContentAvailable = contentState.contentVersion < serverVersionAfterFetch;
    }),
  };
  return {
    store,
    provider: store as unknown as ProfileProvider,
    // Looks finishLoad up at the time of the call. Returning the variable itself would hand out
    // the initial empty function.
    finish: (ok = true) => finishLoad(ok),
  };
}

let app: AppFixture;
let notifier: UpdateNotifier;
let told: boolean[];
let moves: ContentLoadingTarget[];

beforeEach(async () => {
  jest.useFakeTimers();
  app = await installAppFixture();
  // Changes the existing object in place, because the code under test holds a reference to the
  // same one.
  Object.assign(contentState, {
    contentVersion: 0n,
    serverContentVersion: 0n,
    isNewContentAvailable: false,
  });
  connectivityState.isConnected = true;
  notifier = new UpdateNotifier();
  told = [];
  notifier.subscribe(() => told.push(notifier.isContentUpdateAvailable));
  moves = [];
});

afterEach(() => jest.useRealTimers());

function start(provider: ProfileProvider, isFromLauncher: boolean) {
  // Hands back the cancel function, which the last test uses to play a screen that has gone away.
  return startContentLoading({
    profileProvider: provider,
    updateNotifier: notifier,
    isFromLauncher: () => isFromLauncher,
    moveTo: (target) => moves.push(target),
  });
}

it.each([
  [true, 'NumerologyControllerScreen'],
  [false, 'ProfileScreen'],
] as const)(
  'with the argument %s it opens %s once the load completes',
  async (argument, target) => {
    const { store, provider, finish } = contentStore();
    start(provider, argument);
    // Together with the next advance this pins the delay: nothing at 99 ms, the load at 100 ms.
    await jest.advanceTimersByTimeAsync(99);
    expect(store.fetchJsonContent).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(store.fetchJsonContent).toHaveBeenCalledTimes(1);
    // Five more seconds with the load still pending cause no move, so there is no timeout within
    // that span.
    await jest.advanceTimersByTimeAsync(5000);
    expect(moves).toEqual([]);
    // A load that reports false still moves on, and to the same screen.
    finish(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(moves).toEqual([target]);
    expect(app.fakes.analytics.eventNames()).toEqual([`Andrd_31_${target}`]);
  },
);

it('fetches the more-apps list beside the load when online only', async () => {
  const online = contentStore();
  start(online.provider, false);
  await jest.advanceTimersByTimeAsync(100);
  expect(online.store.fetchMoreAppsJsonFromServer).toHaveBeenCalledTimes(1);

  // The second run gets its own store, so the call counted in the online run cannot leak into this
  // check.
  connectivityState.isConnected = false;
  const offline = contentStore();
  start(offline.provider, false);
  await jest.advanceTimersByTimeAsync(100);
  expect(offline.store.fetchMoreAppsJsonFromServer).not.toHaveBeenCalled();
});

describe('the newer-content check after the move', () => {
  it.each([
    [3n, 4n, true],
    [4n, 4n, false],
  ])(
    'with loaded version %s and known server version %s, tells %s without asking the server',
    async (loaded, server, expected) => {
      // A server version other than 0n counts as known. The flag is then worked out from the two
      // numbers: 3n against 4n gives true, 4n against 4n gives false.
      Object.assign(contentState, { contentVersion: loaded, serverContentVersion: server });
      const { store, provider, finish } = contentStore();
      start(provider, false);
      await jest.advanceTimersByTimeAsync(100);
      finish();
      await jest.advanceTimersByTimeAsync(0);
      expect(store.fetchContentFromServer).not.toHaveBeenCalled();
      expect(told).toEqual([expected]);
      expect(contentState.isNewContentAvailable).toBe(expected);
    },
  );

  it('with the server version unknown, asks the server once and then tells', async () => {
    // The server version stays at the 0n set before each test, which stands for unknown and leads
    // to the fetch. The stub then reports 5n, higher than 2n, so the notifier is told true.
    contentState.contentVersion = 2n;
    const { store, provider, finish } = contentStore(5n);
    start(provider, false);
    await jest.advanceTimersByTimeAsync(100);
    finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(moves).toEqual(['ProfileScreen']);
    expect(store.fetchContentFromServer).toHaveBeenCalledTimes(1);
    expect(told).toEqual([true]);
  });

  it('hands on the flag as it was when the server copy cannot be read', async () => {
    contentState.isNewContentAvailable = false;
    const { provider, finish } = contentStore(0n);
    start(provider, false);
    await jest.advanceTimersByTimeAsync(100);
    finish();
    await jest.advanceTimersByTimeAsync(0);
    // The notifier is still told once, with the unchanged flag; a failed look at the server does
    // not silence it.
    expect(told).toEqual([false]);
  });

  it('offline, leaves the notifier alone', async () => {
    connectivityState.isConnected = false;
    const { store, provider, finish } = contentStore(5n);
    start(provider, false);
    await jest.advanceTimersByTimeAsync(100);
    finish();
    await jest.advanceTimersByTimeAsync(0);
    // Being offline skips the check and the notification, but not the move.
    expect(moves).toEqual(['ProfileScreen']);
    expect(store.fetchContentFromServer).not.toHaveBeenCalled();
    expect(told).toEqual([]);
  });
});

it('a screen that went away does not move on', async () => {
  const { provider, finish } = contentStore();
  const cancel = start(provider, true);
  await jest.advanceTimersByTimeAsync(100);
  // Cancelled after the 100 ms have passed and the load has begun, so this covers the step after
  // the load and not merely a stopped timer.
  cancel();
  finish();
  await jest.advanceTimersByTimeAsync(0);
  expect(moves).toEqual([]);
});
