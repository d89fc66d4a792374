// The long reading texts of the benchmark, the same in Node and in the browser page.

/** `piece` repeated until the text is at least `bytes` characters long. */
function repeated(piece: string, bytes: number): string {
  return piece.repeat(Math.ceil(bytes / piece.length));
}

/** A flood of tags: "<bold>x</bold>y" over and over. */
export function floodOfTags(bytes: number): string {
  return repeated('<bold>x</bold>y', bytes);
}

/**
 * Letters with an unpaired surrogate after each one, so the text switches between the reading
 * font and a fallback font at every character.
 */
export function surrogatesBetweenLetters(bytes: number): string {
  const letters = 'Your number brings strength ';
  let piece = '';
  for (let i = 0; i < letters.length; i++) piece += letters[i] + (i % 2 ? '\ud800' : '\udfff');
  return repeated(piece, bytes);
}

/**
 * Reading-like words among character entities of every kind: named ones, decimal and hex,
 * accented letters, symbols, emoji, CJK, Arabic and Devanagari, surrogates written as entities.
 */
export function mixedEntities(bytes: number): string {
  return repeated(
    'It&apos;s &quot;your&quot; year &amp; time &lt;now&gt;: caf&#233; &#xE9;t&#xE9;&nbsp;' +
      '&#8364;5 &#x2665; &#x1F600;&#x1F31F; &#x4E2D;&#x6587; &#x0627;&#x0644;&#x0639; ' +
      '&#x0928;&#x092E; &#xD800;&#xDFFF; &#x2122; &#169; ',
    bytes,
  );
}
