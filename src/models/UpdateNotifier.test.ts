/*
 * Checks that a subscriber runs during each set and already reads the new flag value.
 */
import { UpdateNotifier } from './UpdateNotifier';

it('notifies at every set, also when the flag does not change', () => {
  const notifier = new UpdateNotifier();
  const seen: boolean[] = [];
  notifier.subscribe(() => seen.push(notifier.isContentUpdateAvailable));
  expect(notifier.isContentUpdateAvailable).toBe(false);
  notifier.setContentForUpdate(false);
  notifier.setContentForUpdate(true);
  notifier.setContentForUpdate(true);
  // The first false comes from the set to false; subscribing alone records nothing.
  expect(seen).toEqual([false, true, true]);
});
