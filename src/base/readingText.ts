// Text helpers of the readings that several features share: the countdown's boxes and the
// forms of a content text for speech and for the tag markup.

/** `n` in decimal, padded on the left with "0" to two characters. */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The four boxes of the countdown: days, hours, minutes, seconds. */
export function countdownBoxes(remainingMs: number): [string, string, string, string] {
  const seconds = Math.max(0, Math.trunc(remainingMs / 1000));
  return [
    twoDigits(Math.trunc(seconds / 86_400)),
    twoDigits(Math.trunc(seconds / 3600) % 24),
    twoDigits(Math.trunc(seconds / 60) % 60),
    twoDigits(seconds % 60),
  ];
}

/** A content text as spoken: without its bold tags. */
export function withoutBoldTags(text: string): string {
  return text.split('<bold>').join('').split('</bold>').join('');
}

/** Content texts go through the tag markup, where an apostrophe is written as an entity. */
export function escapeApostrophes(text: string): string {
  return text.split("'").join('&apos;');
}
