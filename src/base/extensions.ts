// Text and colour conversions used by the readings.

export const StringExtension = {
  /** Every blank-separated word with its first character upper-cased and the rest lower-cased. */
  capitalize(text: string): string {
    return text
      .split(' ')
      .map((word) => {
        if (word === '') return ' ';
        const first = String.fromCodePoint(word.codePointAt(0) as number);
        return `${first.toUpperCase()}${word.slice(first.length).toLowerCase()} `;
      })
      .join('')
      .trimEnd();
  },
};

const hexDigits = /^[0-9a-fA-F]+$/;

export const HexColor = {
  /**
   * The 32-bit ARGB value of a colour code: six digits (with or without "#") are opaque, eight
   * keep their own alpha, other lengths are read as they are. Nothing for a text that is not
   * hexadecimal once the first "#" is removed.
   */
  fromHex(text: string): number | undefined {
    const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!hexDigits.test(digits)) return undefined;
    return parseInt(digits.slice(-8), 16);
  },
};

/** A CSS colour text for an ARGB value, as style props take it on every platform. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
