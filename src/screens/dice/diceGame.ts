// The rules of the dice game (`DiceGame`): what a throw changes, which box a digit goes to and
// what the board and the throw screen say at each step.
import type { TextKey } from '../../lang/textKeys';
import type { DiceGame } from '../../models/DiceGame';

export type BoxNumber = 1 | 2 | 3;

/** The board opens or a game has been read: no throws. `finalNumber` is left to the next throw. */
export function resetDiceGame(game: DiceGame, clearNumber = true): void {
  game.throwStep = 0;
  game.firstDigit = 0;
  game.secondDigit = 0;
  game.thirdDigit = 0;
  if (clearNumber) game.finalNumber = 0;
}

/** Counts one more throw; the digit itself lands a moment later (`recordFace`). */
export function countThrow(game: DiceGame): void {
  game.throwStep += 1;
}

/** Stores `face` as the digit of the current step and recomputes the number. */
export function recordFace(face: number, game: DiceGame): void {
  if (game.throwStep === 1) game.firstDigit = face;
  else if (game.throwStep === 2) game.secondDigit = face;
  else if (game.throwStep === 3) game.thirdDigit = face;
  game.finalNumber = game.firstDigit * 100 + game.secondDigit * 10 + game.thirdDigit;
}

/** A face from 1 to 4, each as likely, drawn anew for every throw. */
export function drawFace(random: () => number = Math.random): number {
  return Math.min(4, Math.floor(random() * 4) + 1);
}

/** The game's digit for box `box`. */
export function digitOf(box: BoxNumber, game: DiceGame): number {
  return box === 1 ? game.firstDigit : box === 2 ? game.secondDigit : game.thirdDigit;
}

/** The box the arrow marks: the first whose digit is not thrown yet; none after three. */
export function arrowBox(game: DiceGame): BoxNumber | undefined {
  return ([1, 2, 3] as const).find((box) => digitOf(box, game) === 0);
}

/**
 * The box a new digit flies into after a throw screen closed: the box of the current step, when
 * it does not show a digit yet; none when the throw recorded nothing.
 */
export function flyTarget(
  throwStep: number,
  shown: Readonly<Record<BoxNumber, number>>,
): BoxNumber | undefined {
  if (throwStep !== 1 && throwStep !== 2 && throwStep !== 3) return undefined;
  return shown[throwStep] === 0 ? throwStep : undefined;
}

/** The button and step texts of a step, as translation keys. */
export function boardStepKeys(throwStep: number): { button: TextKey; step: TextKey } {
  switch (throwStep) {
    case 0:
      return { button: 'txt_play_first_digit', step: 'txt_tap_get_number' };
    case 1:
      return { button: 'txt_play_second_digit', step: 'txt_again_tap_get_number' };
    case 2:
      return { button: 'txt_play_third_digit', step: 'txt_final_tap_get_number' };
    default:
      return { button: 'txt_get_ur_reading', step: 'txt_final_number_got' };
  }
}

/** The heading of the throw screen for throw 1, 2 or 3. */
export function throwHeadingKey(throwNumber: number): TextKey {
  if (throwNumber <= 1) return 'txt_your_first_digit';
  return throwNumber === 2 ? 'txt_your_second_digit' : 'txt_your_third_digit';
}
