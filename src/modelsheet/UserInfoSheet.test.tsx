/*
 * Runs the sheet through the dialog stack over an empty screen, with the clock under the tests'
 * control. The helper waits for the stored profile, opens the sheet and records what its two
 * callbacks see; the tests then tap and type as a user would. Saving writes the preferences at
 * once, while the hand-back to the caller waits for fake time to pass, so promises and timers have
 * to be advanced separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAppFixture, type AppFixture } from '../helper/__fixtures__/appFixture';
import { renderScreen } from '../testing/renderScreen';
import { dialogStack, type DialogHandle } from '../widget/dialogs/dialogStack';
import { showUserInfoSheet } from './UserInfoSheet';

let app: AppFixture;

beforeEach(async () => {
  jest.useFakeTimers();
  // The picker is confirmed without choosing a day, so the stored birth date follows from this
  // clock: 2004-06-20 is 7,665 days (21 times 365) earlier, at the same 10:00.
  jest.setSystemTime(new Date(2025, 5, 15, 10, 0));
  app = await installAppFixture();
});

afterEach(() => {
  jest.useRealTimers();
});

// "Calculating Numerology Chart..." is typed at 100 ms a character, then held 1 s.
const TYPING_DONE_MS = 31 * 100 + 1000;

async function openSheet() {
  const rendered = renderScreen('MainNumerologyScreen', () => null);
  await act(async () => {
    await rendered.profileProvider.profile.loaded;
  });
  const calls: string[] = [];
  const onNext = jest.fn((sheet: DialogHandle) => {
    calls.push(
      // The stack, not the tree: the host draws the change only after this call.
      `next, typing dialog open: ${dialogStack
        .snapshot()
        .some((e) => e.options.testID === 'loadingAnimationDialogLayer')}`,
    );
    // The sheet stays open after a save until its caller closes it, so the callback has to do so
    // here.
    sheet.close();
  });
  const onClose = jest.fn((sheet: DialogHandle) => sheet.close());
  let sheet: DialogHandle | undefined;
  act(() => {
    sheet = showUserInfoSheet({ title: 'Empower Yourself', onNext, onClose });
  });
  return { rendered, onNext, onClose, calls, sheet: sheet as DialogHandle };
}

/**
 * Lets waiting promise callbacks and the redraws they cause run, without moving the fake clock.
 */
async function settle() {
  await act(async () => {});
}

describe('UserInfoSheet', () => {
  it('saves, then calls onNext once, 500 ms after the typing, with the dialog gone', async () => {
    const { rendered, onNext, calls } = await openSheet();
    expect(screen.getByTestId('profileSubmit-label')).toHaveTextContent('Empower Yourself');
    fireEvent.changeText(screen.getByTestId('profileField-first'), 'Ravi');
    fireEvent.press(screen.getByTestId('genderTile-g_male'));
    fireEvent.press(screen.getByTestId('profileDobButton'));
    // The picker lies over the (modal) sheet, which hides it from the queries' accessibility view.
    fireEvent.press(screen.getByTestId('datePickerOk', { includeHiddenElements: true }));
    await settle();
    fireEvent.press(screen.getByTestId('profileSubmit'));
    // A second tap, under the typing dialog now.
    fireEvent.press(screen.getByTestId('profileSubmit', { includeHiddenElements: true }));
    await settle();

    // No timer has been advanced yet, so these values show that saving does not wait for the
    // typing dialog.
    expect(app.prefs.get('userName')).toBe('Ravi');
    expect(app.prefs.get('userDOB')).toBe('2004-06-20 10:00:00.000');
    expect(rendered.profileProvider.profile.gender).toBe('GenderType.Male');

    // Stops at 4100 + 499 = 4599 ms, one millisecond before the hand-back is due at 4600.
    act(() => jest.advanceTimersByTime(TYPING_DONE_MS + 499));
    expect(onNext).not.toHaveBeenCalled();
    expect(dialogStack.snapshot().map((e) => e.options.testID)).toEqual([
      'userInfoSheetLayer',
      'loadingAnimationDialogLayer',
    ]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['next, typing dialog open: false']);
    // Long enough for a second 4600 ms run, had the second tap started one.
    act(() => jest.advanceTimersByTime(10_000));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('UserInfoSheet')).toBeNull();
    // It hands back to its caller: no route, no event.
    expect(rendered.stack()).toEqual(['MainNumerologyScreen']);
    expect(app.fakes.analytics.events).toEqual([]);
  });

  it('closes through onClose without storing anything', async () => {
    const { onClose, onNext } = await openSheet();
    fireEvent.changeText(screen.getByTestId('profileField-first'), 'Ravi');
    fireEvent.press(screen.getByTestId('genderTile-g_female'));
    fireEvent.press(screen.getByTestId('userInfoSheetClose'));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.queryByTestId('UserInfoSheet')).toBeNull();
    // The name and gender were already filled in, so an empty store shows that editing alone
    // writes nothing.
    expect(app.prefs.keys()).toEqual([]);
  });

  it('is closed by back without onClose, but not by a tap outside', async () => {
    const { rendered, onClose, sheet } = await openSheet();
    fireEvent.press(screen.getByTestId(`dialogBarrier-${sheet.id}`));
    expect(sheet.isOpen).toBe(true);
    // Back closes the dialog through the stack and not through the sheet's own close icon, which
    // is why `onClose` stays silent.
    rendered.pressBack();
    expect(sheet.isOpen).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });
});
