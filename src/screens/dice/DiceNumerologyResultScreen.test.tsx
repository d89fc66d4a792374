/*
 * Opens the result screen on a finished game with the number 213 and checks what is shown, what is
 * spoken and where each way out leads. The screens of the real flow lie beneath it, so each dialog
 * answer can be checked by the route it ends on. Ad taps are checked along with the route, because
 * a back and an answered dialog each add one. Timers are faked, so dialogs and speech move on only
 * when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import { adState } from '../../helper/ads/pacing';
import { ProfileProvider } from '../../models/ProfileProvider';
import { renderScreen, type RenderedScreen } from '../../testing/renderScreen';
import { dialogStack } from '../../widget/dialogs/dialogStack';
import { DiceNumerologyResultScreen } from './DiceNumerologyResultScreen';
import { advance } from '../../testing/advance';

let app: AppFixture;

/**
 * The content's numbers entry equals the digits 2, 1 and 3 joined to 213, which is what makes the
 * screen find this answer.
 */
async function open(): Promise<RenderedScreen> {
  const provider = new ProfileProvider();
  provider.ramalDohaContent = [
    { numbers: '213', answer: `Your throw is <b>$s</b>.<br/>Don't say "never".` },
  ];
  const view = renderScreen('DiceNumerologyResultScreen', DiceNumerologyResultScreen, {
    profileProvider: provider,
    below: [
      { name: 'TabBarControllerScreen' },
      { name: 'IntroductionDiceNumerology' },
      { name: 'DiceNumberScreen' },
    ],
    diceGame: { throwStep: 3, firstDigit: 2, secondDigit: 1, thirdDigit: 3, finalNumber: 213 },
  });
  await advance(0);
  return view;
}

/**
 * The step back does not remove the screen; the wait lets the play-again dialog appear.
 */
async function back(view: RenderedScreen) {
  act(() => view.navigation.goBack());
  await advance(100);
}

beforeEach(async () => {
  jest.useFakeTimers();
  app = await installAppFixture();
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows the answer with its number and speaks it without markup', async () => {
  await open();
  // The line break becomes white space on screen but vanishes from the spoken text, hence the two
  // different expectations.
  expect(screen.getByTestId('diceAnswer')).toHaveTextContent(
    /^Your throw is 213\.\s+Don't say "never"\.$/,
  );
  fireEvent.press(screen.getByTestId('speechButton'));
  await advance(600);
  expect(app.fakes.speech.spoken.map((s) => s.text)).toEqual([
    `Your throw is 213.Don't say "never".`,
  ]);
  // The play/stop tap logs nothing.
  expect(app.fakes.analytics.eventNames()).toEqual([]);
});

// Two taps are expected in every row: one for the back that opened the dialog and one for the
// answer, the close icon included.
describe('back asks whether to play again', () => {
  it.each([
    ['yes: the board beneath, for a new game', 'dicePlayAgainDialog-yes', 2, 'DiceNumberScreen'],
    [
      'no: home, the board and the introduction gone',
      'dicePlayAgainDialog-no',
      2,
      'TabBarControllerScreen',
    ],
    [
      'the close icon: the answer stays',
      'dicePlayAgainDialog-close',
      2,
      'DiceNumerologyResultScreen',
    ],
  ])('%s', async (_, button, taps, route) => {
    const view = await open();
    await back(view);
    expect(view.currentRoute()).toBe('DiceNumerologyResultScreen');
    fireEvent.press(screen.getByTestId(button));
    await advance(100);
    expect(view.currentRoute()).toBe(route);
    expect(adState.adClickCount).toBe(taps);
    // Checks the whole stack, since the route alone would not show that the board and the
    // introduction are gone.
    if (route === 'TabBarControllerScreen') expect(view.stack()).toEqual([route]);
  });

  it('a tap outside keeps the answer, and a later back asks again', async () => {
    const view = await open();
    await back(view);
    const [dialog] = dialogStack.snapshot();
    // Closes the dialog without an answer, so the count stays at the 1 from the back.
    act(() => dialogStack.handleBarrierTap(dialog.id));
    await advance(100);
    expect([view.currentRoute(), adState.adClickCount]).toEqual(['DiceNumerologyResultScreen', 1]);
    // The second dialog proves that the dismissal released the guard against double dialogs.
    await back(view);
    expect(screen.getByTestId('dicePlayAgainDialog')).toBeTruthy();
  });
});
