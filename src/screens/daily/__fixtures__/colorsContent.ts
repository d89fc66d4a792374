// Daily entries with colour groups for every daily number, and a colour table where colour
// number 8 (1 January) has an empty first soft code.
import type { ContentEntry } from '../../../base/contentDocument';

export const DAILY_NUMBERS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '22', '33'];

export function dailyColorEntry(n: string): ContentEntry {
  return {
    Numbers: n,
    primaryColor: {
      title: `Primary of ${n}`,
      color: [
        { code: '#FF0000', name: `Red ${n}` },
        { code: '00FF00', name: `Green ${n}` },
        { code: '#800000FF', name: `Blue ${n}` },
      ],
    },
    softColor: { title: `Soft of ${n}` },
    vibrantColor: { title: `Vibrant of ${n}` },
  };
}

function table(prefix: string, positions: number): ContentEntry {
  const out: ContentEntry = {};
  for (let c = 0; c <= 10; c++) {
    for (let i = 0; i < positions; i++) {
      out[`${prefix}${c}${i}`] = { code: '#336699', name: `${prefix} ${c}-${i}` };
    }
  }
  return out;
}

export function colorsFixture(): ContentEntry {
  const soft = table('comp', 4);
  soft.comp80 = { code: '', name: 'Empty first soft' };
  const vibrant = table('vibrant', 2);
  delete vibrant.vibrant81;
  return { complimentarySoft: soft, complimentaryVibrant: vibrant };
}

/** Fills a reading store with the daily entries and colours. */
export function fillColorsContent<
  T extends { dailyNumbersContent: unknown[]; colorsContent: ContentEntry },
>(provider: T): T {
  provider.dailyNumbersContent = DAILY_NUMBERS.map(dailyColorEntry);
  provider.colorsContent = colorsFixture();
  return provider;
}
