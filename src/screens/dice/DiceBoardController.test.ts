/*
 * Drives the dice board's controller through a fake host that writes each request into a list and
 * keeps the callbacks it is given. A test decides itself when the throw screen closes and when the
 * fly-in ends, by calling those kept callbacks, while fake timers run the delays in between. The
 * order of calls and the controller's `view` are then compared with what is expected. A throw has
 * to be recorded in the game before the return to the board, since the controller reads it after
 * that.
 */
import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import { adState } from '../../helper/ads/pacing';
import type { DiceGame } from '../../models/DiceGame';
import {
  DiceBoardController,
  FLY_IN_DELAY_MS,
  MEASURE_WAIT_MS,
  type DiceBoardHost,
} from './DiceBoardController';

/**
 * `returnToBoard` and `land` do nothing until the controller has handed over the callback each of
 * them runs.
 */
interface Board {
  controller: DiceBoardController;
  game: DiceGame;
  /** What the host was asked to do, in order. */
  calls: string[];
  /** The board shows again after the screen it opened. */
  returnToBoard(): void;
  /** The running fly-in ends. */
  land(): void;
}

let app: AppFixture;

/**
 * Without `measured` the host records the question but never answers it, which leaves the
 * controller to its fallback position.
 */
function openBoard(measured?: { x: number; y: number }): Board {
  // A half-played game, so that a start that failed to reset it would be seen.
  const game = { throwStep: 2, firstDigit: 4, secondDigit: 4, thirdDigit: 0, finalNumber: 440 };
  const calls: string[] = [];
  let onReturn: (() => void) | undefined;
  let landed: (() => void) | undefined;
  const host: DiceBoardHost = {
    // Keeps the callback instead of running it, so the board stays hidden until a test brings it
    // back.
    open: (route, back) => {
      calls.push(`open ${route}`);
      onReturn = back;
    },
    goHome: () => calls.push('home'),
    askLeave: () => Promise.resolve(undefined),
    measureBox: (box, answer) => {
      calls.push(`measure ${box}`);
      if (measured) answer(measured.x, measured.y);
    },
    screenWidth: () => 390,
    flyIn: (done) => {
      calls.push('fly');
      landed = done;
    },
    setArrow: (opacity, fade) => calls.push(`arrow ${opacity}${fade ? ' faded' : ''}`),
    focusBoard: () => calls.push('focus'),
  };
  const controller = new DiceBoardController(host, game);
  controller.start();
  return {
    controller,
    game,
    calls,
    returnToBoard: () => onReturn?.(),
    land: () => landed?.(),
  };
}

/** The throw screen records `face` as the next digit, as the real one does. */
function recordThrow(game: DiceGame, face: number) {
  // Only the first throw writes a digit: a 3 gives `firstDigit` 3 and `finalNumber` 300. A later
  // throw would just raise the step.
  game.throwStep += 1;
  if (game.throwStep === 1) game.firstDigit = face;
  game.finalNumber = game.firstDigit * 100;
}

beforeEach(async () => {
  jest.useFakeTimers();
  app = await installAppFixture();
});

afterEach(() => {
  jest.useRealTimers();
});

it('opening starts a new game, and the board draws it', () => {
  const board = openBoard();
  const fresh = { throwStep: 0, firstDigit: 0, secondDigit: 0, thirdDigit: 0, finalNumber: 0 };
  // The controller resets the very object it was given, so the test can look at its own reference.
  expect(board.game).toEqual(fresh);
  expect(board.controller.view).toEqual({
    game: fresh,
    shown: { 1: 0, 2: 0, 3: 0 },
    flying: null,
    landed: '',
  });
});

describe('a throw', () => {
  it('draws the game as the board takes it in again, not as the throw screen changes it', async () => {
    const board = openBoard({ x: 100, y: 300 });
    board.controller.checkForAdsAndPushNextScreen();
    expect(board.calls).toEqual(['open ShakeRamalScreen']);
    expect(app.fakes.analytics.eventNames()).toEqual(['Andrd_31_Play_Dice_1']);
    recordThrow(board.game, 3);
    // The game already stands at step 1, but the view holds a copy from the start.
    expect(board.controller.view.game.throwStep).toBe(0);

    board.returnToBoard();
    await jest.advanceTimersByTimeAsync(FLY_IN_DELAY_MS);
    // The position is answered at once, so the flight starts without waiting out MEASURE_WAIT_MS.
    // The arrow is hidden before it.
    expect(board.calls.slice(1)).toEqual(['focus', 'arrow 0', 'measure 1', 'fly']);
    // The digit is already in the view's game, yet its box stays at 0 until the landing.
    expect(board.controller.view).toMatchObject({
      game: { throwStep: 1, firstDigit: 3 },
      shown: { 1: 0 },
      flying: { box: 1, x: 100, y: 300 },
    });

    board.land();
    expect(board.controller.view).toMatchObject({
      shown: { 1: 3, 2: 0, 3: 0 },
      flying: null,
      landed: 'Digit 1: 3',
    });
    expect(board.calls.at(-1)).toBe('arrow 1 faded');
  });

  it('takes no tap while its screen opens or its digit flies in', async () => {
    const board = openBoard();
    board.controller.checkForAdsAndPushNextScreen();
    board.controller.checkForAdsAndPushNextScreen();
    recordThrow(board.game, 2);
    board.returnToBoard();
    // With no position given, the flight starts after 100 + 50 = 150 ms, so the third tap below
    // meets a flying digit.
    await jest.advanceTimersByTimeAsync(FLY_IN_DELAY_MS + MEASURE_WAIT_MS);
    board.controller.checkForAdsAndPushNextScreen();
    expect(board.calls.filter((call) => call.startsWith('open'))).toHaveLength(1);
    // Ignored taps are not counted either: three taps, one click.
    expect(adState.adClickCount).toBe(1);
  });

  it.each([
    ['the box never says where it is: the digit drops from the top middle', true, 1],
    ['the throw recorded nothing: the board stays as it was', false, 0],
  ])('%s', async (_case, recorded, flights) => {
    const board = openBoard();
    board.controller.checkForAdsAndPushNextScreen();
    if (recorded) recordThrow(board.game, 4);
    board.returnToBoard();
    await jest.advanceTimersByTimeAsync(FLY_IN_DELAY_MS + MEASURE_WAIT_MS);
    expect(board.calls.filter((call) => call === 'fly')).toHaveLength(flights);
    // The fallback is half the screen width, 390 / 2 = 195, at the top edge.
    expect(board.controller.view.flying).toEqual(recorded ? { box: 1, x: 195, y: 0 } : null);
    // No flight will end here to bring the arrow back, so the controller has to do it at once.
    if (!recorded) expect(board.calls.at(-1)).toBe('arrow 1 faded');
  });

  it('does nothing more once the board has closed', async () => {
    const board = openBoard();
    board.controller.checkForAdsAndPushNextScreen();
    recordThrow(board.game, 1);
    board.returnToBoard();
    // The fly-in delay is already running at this point. Its callback still fires, finds the board
    // closed and asks nothing of the host.
    board.controller.dispose();
    await jest.advanceTimersByTimeAsync(1000);
    expect(board.calls).toEqual(['open ShakeRamalScreen']);
    expect(board.controller.view.flying).toBeNull();
  });
});
