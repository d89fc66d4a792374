/*
 * Plays the dice board as a rendered screen, with the throw screen replaced by a helper that
 * writes into the shared game and steps back. The tests follow the route stack, the count of ad
 * taps, the boxes' text and what the screen reader is told. Each one opens the board first, which
 * resets the game, and only then throws. Time moves by `advance` alone, so a digit stays in the
 * air until a test lets its flight run out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { installAppFixture } from '../../helper/__fixtures__/appFixture';
import { adState } from '../../helper/ads/pacing';
import { renderScreen, type RenderedScreen } from '../../testing/renderScreen';
import { dialogStack } from '../../widget/dialogs/dialogStack';
import { DiceNumberScreen } from './DiceNumberScreen';
import { advance } from '../../testing/advance';

/**
 * Two routes lie under the board, so a test can tell going home from a plain step back to the
 * introduction.
 */
async function open(): Promise<RenderedScreen> {
  const view = renderScreen('DiceNumberScreen', DiceNumberScreen, {
    below: [{ name: 'TabBarControllerScreen' }, { name: 'IntroductionDiceNumerology' }],
    // A game left from an earlier visit.
    diceGame: { throwStep: 2, firstDigit: 1, secondDigit: 2, thirdDigit: 0, finalNumber: 120 },
  });
  await advance(0);
  return view;
}

/** A throw screen that records `face` and closes, as the real one does. */
async function throwFace(view: RenderedScreen, face: number) {
  // The press has to come first: it is what registers the callback that runs when the board shows
  // again.
  fireEvent.press(screen.getByTestId('diceBoardButton'));
  await advance(0);
  expect(view.currentRoute()).toBe('ShakeRamalScreen');
  const game = view.diceGame;
  game.throwStep += 1;
  // Just the first throw stores its face, enough for tests that throw once.
  if (game.throwStep === 1) game.firstDigit = face;
  act(() => view.navigation.goBack());
  // Covers the 100 ms before the fly-in and the 50 ms wait for the box's position, so the digit is
  // flying when this helper returns.
  await advance(150);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await installAppFixture();
});

afterEach(() => {
  jest.useRealTimers();
});

it('opening the board starts a new game', async () => {
  const view = await open();
  expect(view.diceGame).toEqual({
    throwStep: 0,
    firstDigit: 0,
    secondDigit: 0,
    thirdDigit: 0,
    finalNumber: 0,
  });
  expect(screen.getByTestId('diceBoardButton')).toHaveTextContent('Play First Digit', {
    exact: false,
  });
});

it('back at step 0 goes home at once, the introduction with it', async () => {
  const view = await open();
  act(() => view.navigation.goBack());
  await advance(0);
  // The single tap counted is the back itself, as no dialog asked anything.
  expect([view.stack(), adState.adClickCount]).toEqual([['TabBarControllerScreen'], 1]);
});

describe('back after a throw asks first', () => {
  // An undefined stack means that the routes must be the same as before the back. The close icon
  // counts as an answer, so it reaches 3 taps just as yes and no do.
  it.each([
    ['yes: home', 'diceLeaveDialog-yes', ['TabBarControllerScreen'], 3],
    ['no: the board stays', 'diceLeaveDialog-no', undefined, 3],
    ['the close icon: the board stays', 'diceLeaveDialog-close', undefined, 3],
  ])('%s', async (_, button, stack, taps) => {
    const view = await open();
    await throwFace(view, 4);
    const before = view.stack();
    act(() => view.navigation.goBack());
    await advance(0);
    fireEvent.press(screen.getByTestId(button));
    await advance(0);
    expect(view.stack()).toEqual(stack ?? before);
    // One for the throw's tap, one for the back, one for the answer.
    expect(adState.adClickCount).toBe(taps);
  });

  it('a tap outside keeps the board and counts only the back', async () => {
    const view = await open();
    await throwFace(view, 4);
    act(() => view.navigation.goBack());
    await advance(0);
    // Dismissing the dialog this way gives no answer, so the count stays at 2, the throw and the
    // back.
    act(() => dialogStack.handleBarrierTap(dialogStack.snapshot()[0].id));
    expect([view.currentRoute(), adState.adClickCount]).toEqual(['DiceNumberScreen', 2]);
  });
});

it('the button does nothing while a digit flies into its box', async () => {
  const view = await open();
  await throwFace(view, 3);
  expect(screen.getByTestId('diceFlyingDigit')).toHaveTextContent('3');
  fireEvent.press(screen.getByTestId('diceBoardButton'));
  await advance(0);
  // The count is still 1, from the throw: the press during the flight is dropped before it is
  // counted.
  expect([view.currentRoute(), adState.adClickCount]).toEqual(['DiceNumberScreen', 1]);
  // Long enough for the flight to end, after which the box shows its digit and the button offers
  // the next throw.
  await advance(2100);
  expect(screen.getByTestId('diceDigit-1')).toHaveTextContent('3');
  expect(screen.getByTestId('diceBoardButton')).toHaveTextContent('Play Second Digit', {
    exact: false,
  });
});

it('puts the screen reader on the board after the clip, and says the digit once it lands', async () => {
  const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
  const focused = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation();
  // `spyOn` hands back an existing mock with its earlier calls, so both are cleared before
  // counting.
  said.mockClear();
  focused.mockClear();
  const view = await open();
  await throwFace(view, 3);
  // The focus moves before the digit lands, and the announcement waits for the landing.
  expect(focused).toHaveBeenCalledTimes(1);
  expect(said).not.toHaveBeenCalled();
  await advance(2100);
  expect(said.mock.calls).toEqual([['Digit 1: 3']]);
  // A box without a digit is read as a dash, not as 0.
  expect(screen.getByTestId('diceBoard')).toHaveAccessibleName(
    'Digit 1: 3, Digit 2: –, Digit 3: –',
  );
  // `afterEach` resets only the timers, so the spies are put back here.
  said.mockRestore();
  focused.mockRestore();
});
