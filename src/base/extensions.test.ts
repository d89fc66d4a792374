/*
 * Tables of inputs and expected results fix the word casing and the colour conversions, odd texts
 * included.
 */
import { argbToCss, HexColor, StringExtension } from './extensions';

describe('StringExtension.capitalize', () => {
  // Inner and leading blanks survive; only the end is trimmed.
  it.each([
    ['ada lovelace', 'Ada Lovelace'],
    ['ADA LOVELACE', 'Ada Lovelace'],
    ['mIxEd cAsE', 'Mixed Case'],
    ['', ''],
    ['two  blanks', 'Two  Blanks'],
    ['trailing ', 'Trailing'],
    [' leading', ' Leading'],
    ["o'neil mc-donald", "O'neil Mc-donald"],
    ['élan vital', 'Élan Vital'],
  ])('%j gives %j', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });
});

describe('HexColor.fromHex', () => {
  // The length counts the "#": "12#3456" has seven characters and gets ff in front, "#FFF" has
  // four and stays 0x00000fff.
  it.each([
    ['#FDD835', 0xfffdd835],
    ['fdd835', 0xfffdd835],
    ['#80FDD835', 0x80fdd835],
    ['80fdd835', 0x80fdd835],
    ['#FFF', 0x00000fff],
    ['#000000', 0xff000000],
    ['12#3456', 0xff123456],
  ])('%s gives %s', (text, argb) => {
    expect(HexColor.fromHex(text)).toBe(argb);
  });

  it.each(['', '#', 'red', '#GG0000', '12 345'])('gives no colour for %j', (text) => {
    expect(HexColor.fromHex(text)).toBeUndefined();
  });
});

// Alpha 0x40 is 64 / 255, rounded to 0.251.
it.each([
  [0xfffdd835, '#fdd835'],
  [0x40000000, 'rgba(0, 0, 0, 0.251)'],
  [0x00000fff, 'rgba(0, 15, 255, 0)'],
])('argbToCss(%s) is %s', (argb, css) => {
  expect(argbToCss(argb)).toBe(css);
});
