// The dice game: three throws of a four-faced die make a number from 111 to 444. One game per
// app root, handed to the dice screens with the other app models; never stored. The board
// resets it, the throw screen records each throw, the answer reads `finalNumber`.

/** Digits are 1 to 4, 0 while not thrown. */
export interface DiceGame {
  throwStep: number;
  firstDigit: number;
  secondDigit: number;
  thirdDigit: number;
  finalNumber: number;
}

/** A game without throws. */
export function newDiceGame(): DiceGame {
  return { throwStep: 0, firstDigit: 0, secondDigit: 0, thirdDigit: 0, finalNumber: 0 };
}
