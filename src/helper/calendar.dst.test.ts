/*
 * Checks the calendar functions in zones with daylight saving, each zone in its own child process.
 * A test lists its cases, `runIn` hands them to the probe as JSON on the command line, and the
 * answers come back as a JSON list in the order of the cases. Dates travel as plain numbers with
 * months from 1, so they become moments only under the child's zone.
 */
import { spawnSync } from 'child_process';
import path from 'path';

// Jest workers keep the machine's time zone, so the calendar module runs in a child process
// under zones that change their clocks.
const root = path.resolve(__dirname, '../..');
const probe = path.join(__dirname, '__fixtures__', 'calendarProbe.ts');

function runIn(timeZone: string, cases: unknown[]): unknown[] {
  const result = spawnSync(process.execPath, ['--import', 'tsx', probe, JSON.stringify(cases)], {
    cwd: root,
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  // The status is null when the child was killed or never started, so that case throws too.
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as unknown[];
}

describe('calendar days across daylight-saving changes', () => {
  it('adds calendar days keeping the wall-clock time (New York, clocks back on 1 Nov 2026)', () => {
    // 1 November lasts 25 hours in New York: adding 61 times 24 hours to 00:30 would give 31
    // December 23:30.
    const cases = [
      { fn: 'addCalendarDays', date: [2026, 11, 1, 0, 30], days: 61 },
      { fn: 'addCalendarDays', date: [2026, 10, 31, 23, 30], days: 61 },
      { fn: 'addCalendarDays', date: [2026, 3, 7, 12, 0], days: 1 },
      { fn: 'addCalendarDays', date: [2026, 11, 2, 0, 0], days: -1 },
    ];
    expect(runIn('America/New_York', cases)).toEqual([
      '2027-01-01 00:30:00.000',
      '2026-12-31 23:30:00.000',
      '2026-03-08 12:00:00.000',
      '2026-11-01 00:00:00.000',
    ]);
  });

  it('counts the day of the year on the calendar (Berlin, clocks change 29 Mar and 25 Oct 2026)', () => {
    // Midnight on 30 March is one hour short of 88 full days after 1 January, so rounding down
    // elapsed time would give 88 instead of 89.
    const dates = [
      [2026, 1, 1, 0, 0],
      [2026, 3, 29, 23, 30],
      [2026, 3, 30, 0, 0],
      [2026, 10, 25, 12, 0],
      [2026, 10, 26, 0, 30],
      [2024, 12, 31, 23, 59],
    ];
    expect(
      runIn(
        'Europe/Berlin',
        dates.map((date) => ({ fn: 'dayOfYear', date })),
      ),
    ).toEqual([1, 88, 89, 298, 299, 366]);
  });

  it('round-trips the date text in a changing zone', () => {
    // 02:30 happens twice on 25 October, and 03:30 on 29 March follows the skipped hour. The text
    // carries no offset, so the wall-clock time is what must survive.
    const cases = [
      { fn: 'roundTrip', date: [2026, 10, 25, 2, 30] },
      { fn: 'roundTrip', date: [2026, 3, 29, 3, 30] },
    ];
    expect(runIn('Europe/Berlin', cases)).toEqual([
      '2026-10-25 02:30:00.000',
      '2026-03-29 03:30:00.000',
    ]);
  });

  it('gives the colour number of the calendar day just after a clock change', () => {
    const berlin = [
      [2026, 3, 30, 0, 30], // day 89, the night after clocks went forward
      [2026, 10, 26, 0, 30], // day 299, after clocks went back
    ];
    const sydney = [[2026, 4, 6, 0, 30]]; // day 96, after clocks went back
    const ask = (dates: number[][]) => dates.map((date) => ({ fn: 'colorIndex', date }));
    expect(runIn('Europe/Berlin', ask(berlin))).toEqual([8, 9]);
    expect(runIn('Australia/Sydney', ask(sydney))).toEqual([4]);
  });
});
