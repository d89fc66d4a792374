// The answer of the dice reading: the "ramalDoha" entry of the thrown number, the text shown
// (with the number in place of "$s") and the text read aloud (without the markup).

export interface RamalDohaEntry {
  numbers?: unknown;
  answer?: unknown;
}

/** The first entry whose "numbers" text equals `number` (a JSON number does not match). */
export function answerForNumber(
  entries: readonly RamalDohaEntry[],
  number: string,
): RamalDohaEntry | undefined {
  return entries.find((entry) => typeof entry.numbers === 'string' && entry.numbers === number);
}

function answerText(entry: RamalDohaEntry | undefined, finalNumber: number): string {
  const text = typeof entry?.answer === 'string' ? entry.answer : '';
  return text.split('$s').join(String(finalNumber));
}

/** The shown text: apostrophes and quotes escaped, so the tag parser shows them as they are. */
export function dohaMeaning(entry: RamalDohaEntry | undefined, finalNumber: number): string {
  return answerText(entry, finalNumber).replace(/'/g, '&apos;').replace(/"/g, '&quot;');
}

const SPOKEN_WITHOUT = ['<bold>', '</bold>', '<b>', '</b>', '<br/>', '<br>'];

/** The spoken text: the same words without the bold and line-break tags. */
export function ttsText(entry: RamalDohaEntry | undefined, finalNumber: number): string {
  let text = answerText(entry, finalNumber);
  for (const tag of SPOKEN_WITHOUT) text = text.split(tag).join('');
  return text;
}
