/*
 * Checks how `MyConnectivity` turns the platform's connection kinds into the shared
 * `connectivityState.isConnected` flag. A test sets the fake's kinds, starts a watcher and then
 * pushes a change. The watcher is kept in a variable of the file so that it is disposed even when
 * an expectation fails.
 */
import type { ConnectionKind } from '../platform/connectivity';
import { installFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { connectivityState, MyConnectivity } from './connectivity';

let fakes: FakePlatform;
let watcher: MyConnectivity | undefined;

beforeEach(() => {
  fakes = installFakePlatform();
});

afterEach(() => {
  watcher?.dispose();
  jest.restoreAllMocks();
});

async function startWith(kinds: ConnectionKind[]): Promise<MyConnectivity> {
  fakes.connectivity.set(kinds);
  watcher = new MyConnectivity();
  await watcher.initConnectivity();
  return watcher;
}

// A VPN alone after no connection leaves the flag false, VPN with wifi makes it true, and an empty
// list means offline.
it.each([
  [['wifi'], ['ethernet'], true],
  [['wifi'], ['none'], false],
  [['none'], ['vpn'], false],
  [['none'], ['mobile'], true],
  [['mobile'], ['bluetooth' as ConnectionKind], true],
  [['none'], ['vpn', 'wifi'], true],
  [['wifi'], [], false],
] as [ConnectionKind[], ConnectionKind[], boolean][])(
  'from %j to %j leaves isConnected %s',
  async (first, next, expected) => {
    const w = await startWith(first);
    fakes.connectivity.set(next);
    expect(connectivityState.isConnected).toBe(expected);
    expect(w.connectionStatus).toEqual(next);
  },
);

it('keeps the flag when the first check fails', async () => {
  // Set beforehand, so that a kept flag differs from one cleared by the failure.
  connectivityState.isConnected = true;
  jest.spyOn(fakes.connectivity, 'current').mockRejectedValue(new Error('no service'));
  watcher = new MyConnectivity();
  await watcher.initConnectivity();
  expect(connectivityState.isConnected).toBe(true);
  fakes.connectivity.setOnline(false);
  expect(connectivityState.isConnected).toBe(false);
});

it('lets a change that comes first win over a late first answer', async () => {
  // Receives the promise's resolver, letting the test choose when the first check answers.
  let answer: (kinds: ConnectionKind[]) => void = () => {};
  jest
    .spyOn(fakes.connectivity, 'current')
    .mockReturnValueOnce(new Promise<ConnectionKind[]>((resolve) => (answer = resolve)));
  watcher = new MyConnectivity();
  fakes.connectivity.setOnline(true);
  answer(['none']);
  // Gives the late answer's handlers a turn; without it the flag would be read before the outdated
  // 'none' could overwrite it.
  await Promise.resolve();
  await Promise.resolve();
  expect(connectivityState.isConnected).toBe(true);
});
