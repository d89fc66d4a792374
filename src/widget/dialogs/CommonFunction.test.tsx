/*
 * Checks the timing, closing and spoken text of the loading dialogs under fake timers. Tests about
 * timing alone use the returned handle and callbacks without a `DialogHost`; those that look at
 * the screen render the host first and open the dialog inside `act`. Fresh English texts are
 * loaded before each test, because the length of the typed line decides when the typing ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler } from 'react-native';

import { AppLocalizations } from '../../lang/AppLocalizations';
import { DialogHost } from './DialogHost';
import { appInstances } from '../../helper/constants';
import { CommonFunction } from './CommonFunction';

// The typed line is hidden from screen readers, which hear the whole line once instead.
const hidden = { includeHiddenElements: true };

// "Your " + a 10-character heading + " now!" is 20 characters in all.
async function useTexts() {
  const texts = new AppLocalizations({ languageCode: 'en' }, async () => ({
    txt_your: 'Your ${heading} now!',
    txt_loading: 'Loading',
    txt_loading_content: 'Loading content',
  }));
  await texts.load();
  appInstances.appLocalizations = texts;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await useTexts();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CommonFunction.loadingAnimationDialog', () => {
  it('calls onDone(0) once, 100 ms a character plus 1 s after it opens', () => {
    const onDone = jest.fn();
    CommonFunction.loadingAnimationDialog('0123456789', onDone);
    // Twenty characters take 2000 ms and the pause after them 1000, so the callback is due at 3000
    // ms exactly.
    jest.advanceTimersByTime(2999);
    expect(onDone).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(0);
    jest.advanceTimersByTime(10000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('never calls onDone when its dialog is closed before the end', () => {
    const onDone = jest.fn();
    const handle = CommonFunction.loadingAnimationDialog('0123456789', onDone);
    // At 2500 ms the typing is over but the closing pause is not, so the close must cancel a
    // callback already on its way.
    jest.advanceTimersByTime(2500);
    handle.close();
    jest.advanceTimersByTime(5000);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('has a screen reader say the whole line once, not each typed part', () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
    // `spyOn` returns an existing mock along with its earlier calls, which would spoil the exact
    // list expected below.
    said.mockClear();
    render(<DialogHost />);
    act(() => {
      CommonFunction.loadingAnimationDialog('Daily', () => {});
    });
    // "Your Daily now!" has 15 characters, so typing and pause end at 2500 ms and the whole run is
    // covered.
    act(() => jest.advanceTimersByTime(3000));
    expect(said.mock.calls).toEqual([['Your Daily now!']]);
    // Queried without `hidden`, which leaves out whatever screen readers cannot reach.
    expect(screen.queryByTestId('typingLine')).not.toBeOnTheScreen();
    said.mockRestore();
  });

  it('types the line one character at a time', () => {
    render(<DialogHost />);
    act(() => {
      CommonFunction.loadingAnimationDialog('Daily', () => {});
    });
    expect(screen.getByTestId('typingLine', hidden)).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('typingLine', hidden)).toHaveTextContent('You');
    // 1300 ms in all, so 13 characters, counting both spaces.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('typingLine', hidden)).toHaveTextContent('Your Daily no');
  });
});

describe('loading dialogs', () => {
  it.each([
    ['loadingDialog', () => CommonFunction.loadingDialog(), 'loadingDialog'],
    [
      'loadingDialogWithLoadingText',
      () => CommonFunction.loadingDialogWithLoadingText(),
      'loadingDialogWithLoadingText',
    ],
    [
      'loadingAnimationDialog',
      () => CommonFunction.loadingAnimationDialog('Heading', () => {}),
      'loadingAnimationDialog',
    ],
  ])('%s refuses the system back and a tap outside', (_name, open, testID) => {
    const backHandlers: (() => boolean | null | undefined)[] = [];
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        backHandlers.push(handler);
        return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
      });
    render(<DialogHost />);
    // Given a first value because the type checker cannot tell that `act` runs its callback at
    // once.
    let handle = { id: 0 } as ReturnType<typeof open>;
    act(() => {
      handle = open();
    });
    // React Native asks the handler added last first, so this is the one that answers for the open
    // dialog.
    const back = backHandlers[backHandlers.length - 1];
    let taken: boolean | null | undefined;
    act(() => {
      taken = back();
    });
    // True tells the system that the press is used up, so nothing behind the dialog goes back.
    expect(taken).toBe(true);
    fireEvent.press(screen.getByTestId(`dialogBarrier-${handle.id}`));
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(handle.isOpen).toBe(true);
    // Refusing the user does not bind the code: the handle still closes the dialog.
    act(() => handle.close());
    expect(screen.queryByTestId(testID)).not.toBeOnTheScreen();
    spy.mockRestore();
  });
});

describe('CommonFunction.loadingThen', () => {
  it('shows the spinner for the time, then closes it and moves on', () => {
    const next = jest.fn();
    const handle = CommonFunction.loadingThen({ ms: 1000 }, next);
    jest.advanceTimersByTime(999);
    expect(next).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handle.isOpen).toBe(false);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('closes the typing dialog the given time after the typing, then moves on', () => {
    const order: string[] = [];
    // The callback records whether the dialog is still open when it runs, which proves the order
    // of closing and moving on. Reading `handle` there works because the callback runs from a
    // timer, after the assignment.
    const handle = CommonFunction.loadingThen({ heading: '0123456789', closeAfterMs: 500 }, () =>
      order.push(handle.isOpen ? 'next while open' : 'next after close'),
    );
    // Typing and its pause take 3000 ms for this heading, and `closeAfterMs` adds 500, so the step
    // is due at 3500.
    jest.advanceTimersByTime(3499);
    expect(order).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(order).toEqual(['next after close']);
  });

  it('does not move on when the caller closed the dialog first', () => {
    const next = jest.fn();
    // Closing at once must also drop the pending step, so nothing happens long after the 1000 ms
    // have passed.
    CommonFunction.loadingThen({ ms: 1000, withText: true }, next).close();
    jest.advanceTimersByTime(5000);
    expect(next).not.toHaveBeenCalled();
  });
});
