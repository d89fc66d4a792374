/*
 * Checks longDateText on local dates; Date months count from 0, so 11 is December, and days keep
 * two digits.
 */
import { longDateText } from './dateFormats';

describe('longDateText', () => {
  it.each([
    [new Date(2026, 11, 5), 'Saturday, 05 December, 2026'],
    [new Date(2024, 1, 29, 23, 59), 'Thursday, 29 February, 2024'],
    [new Date(2027, 0, 1, 0, 0), 'Friday, 01 January, 2027'],
  ])('%s reads %s', (date, text) => {
    expect(longDateText(date)).toBe(text);
  });
});
