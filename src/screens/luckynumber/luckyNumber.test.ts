/*
 * Checks the daily number from the bare formula up to the choice between service and formula. The
 * formula, address and answer-reading tests call their functions directly with plain values. The
 * tests of the choice run the whole fetch against a faked HTTP client and a fixed clock, with the
 * service switched on before each one. There the formula's digit is 5, so any other digit shows
 * that the service's answer was used.
 */
import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import { localDate } from '../../helper/calendar';
import type { HttpResponse } from '../../platform/http';
import {
  calculateLuckyNumber,
  fetchDailyLuckyNumber,
  LUCKY_NUMBER_TIMEOUT_MS,
  luckyNumberFromAnswer,
  luckyNumberUrl,
} from './luckyNumber';

const may17 = { year: 1990, month: 5, day: 17 };

describe('the local formula', () => {
  it.each([
    // Birth 17 May 1990; today 20 December 2026 and 8 March 2026 are the worked examples.
    [{ year: 2026, month: 12, day: 20 }, '7'],
    [{ year: 2026, month: 3, day: 8 }, '5'],
  ])('gives the worked example for %j', (today, expected) => {
    // For 20 December the sum is 10,211,040 + 202,980 + 91,655,752 = 102,069,772, whose hundreds
    // digit is 7. For 8 March it is 437,616 + 202,980 + 48,922,456 = 49,563,052, whose hundreds
    // digit 0 turns into 5.
    expect(calculateLuckyNumber(may17, today)).toBe(expected);
  });

  // v = 2026 * M * 15 * 16 + 6 * 1990 * 17 + K(M): January's 66,003,000 has a 0, so 5.
  it.each([
    [1, '5'],
    [2, '2'],
    [3, '1'],
    [4, '2'],
    [5, '5'],
    [6, '1'],
    [7, '6'],
    [8, '2'],
    [9, '8'],
    [10, '5'],
    [11, '8'],
    [12, '6'],
  ])('uses the constant of month %i', (month, expected) => {
    // Only the month varies, so a wrong or shifted constant shows up in its own row. September
    // gives 4,376,160 + 202,980 + 31,528,665 = 36,107,805, so 8.
    expect(calculateLuckyNumber(may17, { year: 2026, month, day: 15 })).toBe(expected);
  });

  it('never gives 0 and stays one digit over a whole year', () => {
    const seen = new Set<string>();
    for (let month = 1; month <= 12; month += 1) {
      // Stops at 28, a day that every month has, which makes 336 dates in all.
      for (let day = 1; day <= 28; day += 1) {
        seen.add(calculateLuckyNumber(may17, { year: 2026, month, day }));
      }
    }
    expect([...seen].every((d) => /^[1-9]$/.test(d))).toBe(true);
  });
});

describe('the service address', () => {
  const inputs = {
    name: '  Ann  Maria Lee ',
    birth: { year: 1990, month: 5, day: 7 },
    today: { year: 2026, month: 3, day: 8 },
  };

  it('lists the query in order, without leading zeros, blanks as %20', () => {
    // The outer blanks of the name are trimmed, while the two inside it stay and become two "%20".
    expect(luckyNumberUrl('https://lucky.test', 'abcdefg', inputs)).toBe(
      'https://lucky.test/V3/calc/api_DailyLuckyNumbers.php' +
        '?id=abcdefg&name=Ann%20%20Maria%20Lee&by=1990&bm=5&bd=7&dy=2026&dm=3&dd=8',
    );
  });

  // Unencoded, the first name would add a second "dd" parameter, and the "#" in the last would cut
  // off the rest of the query.
  it.each([
    ['Ann&dd=1', 'Ann%26dd%3D1'],
    ['Zoë', 'Zo%C3%AB'],
    ['a+b#c', 'a%2Bb%23c'],
  ])('keeps %j inside its own value', (name, encoded) => {
    const url = luckyNumberUrl('https://lucky.test', 'abcdefg', { ...inputs, name });
    expect(url).toContain(`&name=${encoded}&by=`);
    // Parsing the address back must return the name unchanged, which shows that the encoding loses
    // nothing.
    expect(new URL(url).searchParams.get('name')).toBe(name);
  });
});

describe('which source gives the number', () => {
  let app: AppFixture;
  const SERVICE = 'https://lucky.test/V3/calc/api_DailyLuckyNumbers.php?';
  // The formula's digit for 17 May 1990 on 8 March 2026.
  const FORMULA = '5';

  beforeEach(async () => {
    jest.useFakeTimers({ now: localDate(2026, 3, 8, 10) });
    // The switch is on for each test of this group; the one that needs it off deletes the value
    // itself.
    app = await installAppFixture({ remoteConfig: { isFetch_Lucky_Number_From_API: 'true' } });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A text body is passed on untouched, so the cases can send an empty body or broken JSON; other
  // values are turned into JSON.
  const answer = (status: number, body: unknown): HttpResponse => ({
    status,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

  // The service's number may be 0 or have several digits, unlike the formula's. The last case is
  // valid JSON, since trailing blanks are allowed, so only the size limit can reject it.
  it.each([
    ['a number', answer(200, { highest_strength: 7 }), '7'],
    ['a digit text', answer(200, { highest_strength: '22' }), '22'],
    ['0, shown as it comes', answer(200, { highest_strength: 0 }), '0'],
    ['status 500', answer(500, { highest_strength: 7 }), FORMULA],
    ['an empty body', answer(200, ''), FORMULA],
    ['not JSON', answer(200, '<html>'), FORMULA],
    ['{}', answer(200, {}), FORMULA],
    ['a list', answer(200, [{ highest_strength: 7 }]), FORMULA],
    ['a missing key', answer(200, { lowest_strength: 3 }), FORMULA],
    ['null', answer(200, { highest_strength: null }), FORMULA],
    ['a fraction', answer(200, { highest_strength: 7.5 }), FORMULA],
    ['a negative number', answer(200, { highest_strength: -7 }), FORMULA],
    ['a text that is not digits', answer(200, { highest_strength: '<b>7</b>' }), FORMULA],
    ['a long digit text', answer(200, { highest_strength: '12345678' }), FORMULA],
    ['an object', answer(200, { highest_strength: { n: 7 } }), FORMULA],
    ['past its 4 kB limit', answer(200, `{"highest_strength": 7}${' '.repeat(4096)}`), FORMULA],
  ])('%s', async (_, response, expected) => {
    app.fakes.http.on(SERVICE, response);
    await expect(fetchDailyLuckyNumber('Ann Lee', localDate(1990, 5, 17))).resolves.toBe(expected);
    // Exactly one request, also for the unusable answers: the code goes straight to the formula
    // without a second try.
    expect(app.fakes.http.calls).toHaveLength(1);
    expect(app.fakes.http.calls[0].options?.timeoutMs).toBe(LUCKY_NUMBER_TIMEOUT_MS);
  });

  it('a network error gives the formula', async () => {
    await expect(fetchDailyLuckyNumber('Ann Lee', localDate(1990, 5, 17))).resolves.toBe(FORMULA);
  });

  it('a time-out gives the formula', async () => {
    // The fake answer below waits on a timer that nothing here advances, so the real clock is
    // needed. The day is then the real one too, which is why the result is only matched as a digit
    // from 1 to 9.
    jest.useRealTimers();
    app.fakes.http.on(SERVICE, (call) => {
      const ms = call.options?.timeoutMs ?? 0;
      // The client rejects at its time limit; nothing else answers.
      return new Promise((_, reject) =>
        setTimeout(() => reject(new Error('timed out')), ms / 1000),
      );
    });
    await expect(fetchDailyLuckyNumber('Ann Lee', localDate(1990, 5, 17))).resolves.toMatch(
      /^[1-9]$/,
    );
  });

  it('switched off, no request is sent', async () => {
    app.fakes.remoteConfig.values.delete('isFetch_Lucky_Number_From_API');
    // An answer is ready on purpose: if a request were sent after all, the result would be 42
    // instead of the formula's digit.
    app.fakes.http.on(SERVICE, answer(200, { highest_strength: 42 }));
    await expect(fetchDailyLuckyNumber('Ann Lee', localDate(1990, 5, 17))).resolves.toBe(FORMULA);
    expect(app.fakes.http.calls).toHaveLength(0);
  });

  it('never writes the address, which holds the name and birth date, to the log', async () => {
    const debug = jest.spyOn(console, 'debug');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    app.fakes.http.on(SERVICE, answer(500, ''));
    await fetchDailyLuckyNumber('Secret Name', localDate(1990, 5, 17));
    // The first call covers an unusable answer, this one a rejected request whose error message
    // itself holds the address. The code logs only the error's name, so the message stays out.
    app.fakes.http.on(SERVICE, () => Promise.reject(new Error(`failed ${SERVICE}name=Secret`)));
    await fetchDailyLuckyNumber('Secret Name', localDate(1990, 5, 17));
    const logged = JSON.stringify([...debug.mock.calls, ...log.mock.calls]);
    expect(logged).not.toMatch(/Secret|1990|lucky\.test/);
  });
});

describe('luckyNumberFromAnswer', () => {
  // Even 201 with a good body is refused, and a body of blanks counts as empty.
  it('takes a status 200 object only', () => {
    expect(luckyNumberFromAnswer(200, '{"highest_strength":3}')).toBe('3');
    expect(luckyNumberFromAnswer(201, '{"highest_strength":3}')).toBe('');
    expect(luckyNumberFromAnswer(200, '   ')).toBe('');
  });
});
