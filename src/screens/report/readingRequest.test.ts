/*
 * Checks the reading request from its clock arithmetic up to the texts built on it. The countdown
 * cases pass times in directly and need no stored data, while the request-state case writes
 * through HelperFunctions and reads the result back from the preferences that the fixture installs
 * anew for each test. The text cases share one birth-date digit string, 3112199984, from which the
 * digit counts and the made planes follow.
 */
import { installAppFixture } from '../../helper/__fixtures__/appFixture';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { ProfileProvider } from '../../models/ProfileProvider';
import { fillReportContent } from './__fixtures__/reportContent';
import { countdownBoxes } from '../../base/readingText';
import {
  isWaitOver,
  readingCountFor,
  readingIdentityFor,
  readRequestState,
  remainingTimeFor,
  REQUEST_WAIT_MS,
  speechTextFor,
  supportScreenNameFor,
} from './readingRequest';

const HOUR = 3_600_000;

beforeEach(async () => {
  jest.useFakeTimers();
  // The Date constructor counts months from 0, so this is 5 March 2025, 10:00.
  jest.setSystemTime(new Date(2025, 2, 5, 10, 0, 0));
  await installAppFixture();
});

afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  // The boxes are days, hours, minutes and seconds, with part seconds dropped: 61,500 ms is 61
  // whole seconds, shown as 01 minute and 01 second.
  it.each([
    [REQUEST_WAIT_MS, ['02', '00', '00', '00']],
    [REQUEST_WAIT_MS - 1000, ['01', '23', '59', '59']],
    [HOUR - 1, ['00', '00', '59', '59']],
    [61_500, ['00', '00', '01', '01']],
    [999, ['00', '00', '00', '00']],
    [0, ['00', '00', '00', '00']],
  ])('%d ms left shows %j', (ms, boxes) => {
    expect(countdownBoxes(ms)).toEqual(boxes);
  });

  it('counts the whole wait while the post time is unread or missing', () => {
    const now = new Date();
    expect(remainingTimeFor(undefined, now)).toBe(REQUEST_WAIT_MS);
    expect(remainingTimeFor(null, now)).toBe(REQUEST_WAIT_MS);
  });

  it('runs from the post time and stops at 0', () => {
    const posted = new Date();
    // 48 - 47 leaves one hour; at 49 hours the difference would be -1 hour and is held at 0.
    expect(remainingTimeFor(posted, new Date(posted.getTime() + 47 * HOUR))).toBe(HOUR);
    expect(remainingTimeFor(posted, new Date(posted.getTime() + 49 * HOUR))).toBe(0);
  });

  // The wait ends at 999 ms, the same point at which the countdown above first shows all zeros.
  it.each([
    [1000, false],
    [999, true],
    [0, true],
  ])('with %d ms left the wait is over: %s', (ms, over) => {
    expect(isWaitOver(ms)).toBe(over);
  });
});

describe('request state', () => {
  it('goes from none to posted to completed through the stored keys', async () => {
    expect(await readRequestState('3')).toBe('none');
    await HelperFunctions.setRequestPostForNumber('3');
    expect(await readRequestState('3')).toBe('posted');
    await HelperFunctions.setRequestCompletedForNumber('3');
    expect(await readRequestState('3')).toBe('completed');
    // The keys are stored per digit, so completing the request for 3 leaves 4 untouched.
    expect(await readRequestState('4')).toBe('none');
  });
});

describe('reading texts', () => {
  async function provider() {
    const p = await fillReportContent(new ProfileProvider(), '3112199984');
    // The counts do not follow a change of dateSlug by themselves here, so they are updated after
    // the digit string is set.
    p.updateNumberCount();
    return p;
  }

  it('names a digit reading by its index and count, and a plane by its state', async () => {
    const p = await provider();
    // 3112199984 holds the 1 three times.
    expect(readingCountFor(p, 0)).toBe('3');
    expect(readingIdentityFor(0, '3')).toBe('Numerology Report : 0 , reading :   3 _times');
    expect(readingCountFor(p, 9)).toBe('PlaneType.Made');
    expect(supportScreenNameFor(p, 0, '3')).toBe('NumerologyDetailScreen-Expression & Ego_3');
  });

  it('speaks the description alone until the request is completed, without bold tags', async () => {
    const p = await provider();
    // 3112199984 holds the 2 once.
    expect(speechTextFor(p, 1, false)).toBe('Once 2 bold');
    expect(speechTextFor(p, 1, true)).toBe(
      'Once 2 bold\n;Tips,\n;Tip 2\n;Lucky Colour,\n;Colour 2',
    );
    // Index 9 lies past the digits, so the completed flag has no effect: a plane has no tips or
    // colour to unlock.
    expect(speechTextFor(p, 9, true)).toBe('Complete 3');
  });
});
