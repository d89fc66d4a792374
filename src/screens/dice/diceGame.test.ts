/*
 * Drives the dice rules on plain game objects, with no screen or timers. Throws go through `play`,
 * which counts a throw before recording its face, because the digit that gets stored is chosen by
 * the step just counted. The tables then check the running number, the arrow, the flying digit and
 * the board texts for steps 0 to 3.
 */
import {
  arrowBox,
  boardStepKeys,
  countThrow,
  drawFace,
  flyTarget,
  recordFace,
  resetDiceGame,
} from './diceGame';
import type { DiceGame } from '../../models/DiceGame';

const fresh = (): DiceGame => ({
  throwStep: 0,
  firstDigit: 0,
  secondDigit: 0,
  thirdDigit: 0,
  finalNumber: 0,
});

/**
 * Returns the number after each throw. It changes `game` in place, so a second call goes on from
 * the step the first one reached.
 */
function play(game: DiceGame, faces: number[]): number[] {
  const numbers: number[] = [];
  for (const face of faces) {
    countThrow(game);
    recordFace(face, game);
    numbers.push(game.finalNumber);
  }
  return numbers;
}

it.each([
  [
    [2, 1, 3],
    [200, 210, 213],
  ],
  [
    [4, 4, 4],
    [400, 440, 444],
  ],
  [
    [1, 1, 1],
    [100, 110, 111],
  ],
])('throws %j make the numbers %j in turn', (faces, numbers) => {
  const game = fresh();
  expect(play(game, faces)).toEqual(numbers);
  expect([game.throwStep, game.firstDigit, game.secondDigit, game.thirdDigit]).toEqual([
    3,
    ...faces,
  ]);
});

it('a reset after a reading clears the throws but keeps the number until the next throw', () => {
  const game = fresh();
  play(game, [3, 2, 1]);
  resetDiceGame(game, false);
  expect(game).toEqual({ ...fresh(), finalNumber: 321 });
  // The number is rebuilt from the three digits, so the zeros left by the reset turn 321 into 400,
  // not 421.
  play(game, [4]);
  expect(game.finalNumber).toBe(400);
});

it('draws each face evenly over the generator range', () => {
  // 0.2499 * 4 stays below 1 and gives face 1; 0.25 * 4 is exactly 1 and gives face 2.
  expect([0, 0.2499, 0.25, 0.5, 0.75, 0.9999].map((r) => drawFace(() => r))).toEqual([
    1, 1, 2, 3, 4, 4,
  ]);
  const counts = [0, 0, 0, 0];
  for (let i = 0; i < 4000; i += 1) counts[drawFace() - 1] += 1;
  // About 1000 draws per face are expected; 850 leaves ample room for chance.
  for (const count of counts) expect(count).toBeGreaterThan(850);
});

it.each([
  [[], 1],
  [[2], 2],
  [[2, 3], 3],
  [[2, 3, 1], undefined],
])('after throws %j the arrow marks box %p', (faces, box) => {
  const game = fresh();
  play(game, faces);
  expect(arrowBox(game)).toBe(box);
});

it.each([
  [0, { 1: 0, 2: 0, 3: 0 }, undefined],
  [1, { 1: 0, 2: 0, 3: 0 }, 1],
  [2, { 1: 4, 2: 0, 3: 0 }, 2],
  // A throw that recorded nothing: the box of the step shows its digit already.
  [2, { 1: 4, 2: 1, 3: 0 }, undefined],
  [3, { 1: 4, 2: 1, 3: 0 }, 3],
])('at step %i with boxes %j the digit flies to box %p', (step, shown, target) => {
  expect(flyTarget(step, shown)).toBe(target);
});

it.each([
  [0, 'txt_play_first_digit', 'txt_tap_get_number'],
  [1, 'txt_play_second_digit', 'txt_again_tap_get_number'],
  [2, 'txt_play_third_digit', 'txt_final_tap_get_number'],
  [3, 'txt_get_ur_reading', 'txt_final_number_got'],
])('step %i offers %s with %s', (step, button, text) => {
  expect(boardStepKeys(step)).toEqual({ button, step: text });
});
