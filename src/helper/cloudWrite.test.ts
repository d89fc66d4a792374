/*
 * Runs `startCloudWrite` against a fake document store under fake timers, so that time-outs pass
 * without real waiting, and checks the outcome it resolves to.
 */
import { installFakePlatform } from '../platform/testing/fakePlatform';
import { startCloudWrite } from './cloudWrite';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['succeed', 'written'],
  ['fail', 'failed'],
  ['hang', 'timedOut'],
] as const)('a write that %ss ends as %s, never rejecting', async (outcome, expected) => {
  const fakes = installFakePlatform();
  fakes.documentStore.outcome = outcome;
  const write = startCloudWrite('ShaKey', 'id', { value: 1 }, 15_000);
  // Passing the full time-out is what ends the hanging write; the async form also lets promise
  // callbacks run between timers.
  await jest.advanceTimersByTimeAsync(15_000);
  await expect(write).resolves.toBe(expected);
  expect(fakes.documentStore.writes).toEqual([
    { collection: 'ShaKey', id: 'id', data: { value: 1 } },
  ]);
});

it('is still waiting just before its time-out', async () => {
  installFakePlatform().documentStore.outcome = 'hang';
  const settled = jest.fn();
  void startCloudWrite('Feedback_May_2026', 'id', {}, 5_000).then(settled);
  // One millisecond short of the limit, so a time-out that fires early is caught.
  await jest.advanceTimersByTimeAsync(4_999);
  expect(settled).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toHaveBeenCalledWith('timedOut');
});
