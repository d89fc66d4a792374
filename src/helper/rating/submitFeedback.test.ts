/*
 * Drives submitFeedback on a fake clock and compares the user's view as a list of steps stamped
 * with elapsed milliseconds. The call resolves while the sending dialog is still open, so the
 * tests then advance the clock to let the write, the mail and the closing message happen. A write
 * that completes, or is still open after 5 s, leads on to the mail step (skipped without an
 * e-mail), the closed dialog and a success text 200 ms later. A write that fails before that gives
 * the error text at once and no mail. The shared fixture is rebuilt before each test, and single
 * tests replace its write or mail answer.
 */
import { installAppFixture, type AppFixture } from '../__fixtures__/appFixture';
import {
  FEEDBACK_MAIL_LIMIT_MS,
  submitFeedback,
  type FeedbackSubmission,
  type FeedbackUi,
} from './submitFeedback';

const MAIL_URL = 'https://web.test/email.php';

/** What the user sees, with the fake clock's time of each step. */
function recordingUi() {
  // Elapsed time counts from this call, so it belongs after the fake clock is set and right before
  // the submission; any time advanced in between would shift every stamp.
  const start = Date.now();
  const steps: string[] = [];
  const at = () => Date.now() - start;
  const ui: FeedbackUi = {
    showSending: () => {
      steps.push(`${at()} sending`);
      return { close: () => steps.push(`${at()} closed`) };
    },
    showSnackBar: (text) => steps.push(`${at()} ${text}`),
  };
  return { ui, steps };
}

function request(fields: Partial<FeedbackSubmission> = {}): FeedbackSubmission {
  return {
    email: 'user@example.com',
    description: 'The reading was lovely',
    rating: 3,
    isDislike: false,
    screenName: 'DailyNumerologyDetailControllerScreen',
    readingIdentity: 'Daily Detail Num : 5',
    contentVersion: 7n,
    ...fields,
  };
}

/** The cloud write answers after `ms` with success or failure; never when `ms` is Infinity. */
function writeAnswersAfter(fixture: AppFixture, ms: number, outcome: 'succeed' | 'fail') {
  // Replaces the fake's own method, so it has to record the write itself or the tests could no
  // longer see it.
  fixture.fakes.documentStore.setDocument = (collection, id, data) => {
    fixture.fakes.documentStore.writes.push({ collection, id, data });
    // A timer cannot wait for ever: setTimeout given Infinity fires almost at once, so a promise
    // that never settles stands for the hanging write.
    if (ms === Infinity) return new Promise<void>(() => {});
    return new Promise<void>((resolve, reject) =>
      setTimeout(() => (outcome === 'succeed' ? resolve() : reject(new Error('denied'))), ms),
    );
  };
}

const success = 'Thank you! Your feedback has been submitted.';
const wentWrong = 'Something went wrong. Please try again.';

let fixture: AppFixture;

beforeEach(async () => {
  // The fake timers must be in place before the system time can be set. The date chosen here
  // returns in the collection name and in the document id.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 14, 10, 30, 0));
  fixture = await installAppFixture({
    os: 'android',
    preferences: { installedDate: '2024-01-02 03:04:05.000' },
  });
  fixture.fakes.http.on(MAIL_URL, { status: 200, body: 'ok' });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A function rather than a value, because the fixture is replaced before each test and its calls
 * grow while the clock runs.
 */
const mailCalls = () => fixture.fakes.http.calls.filter((c) => c.url === MAIL_URL);

describe('submitFeedback', () => {
  it('writes the record into the month collection and mails when the write completes', async () => {
    const { ui, steps } = recordingUi();
    await submitFeedback(request(), ui);
    // The async form also runs pending promise callbacks between timers; the write and the mail
    // answer through promises, so a plain advance could stop short of the last step.
    await jest.advanceTimersByTimeAsync(1000);

    const [write] = fixture.fakes.documentStore.writes;
    expect(write.collection).toBe('Feedback_March_2025');
    expect(write.id).toBe('2025-03-14 10:30:00.000-user@example.com');
    // The region comes from the fake device but the language from the machine's own locale, so
    // only the "_US" ending is fixed.
    expect(write.data).toMatchObject({
      Email: 'user@example.com',
      'Device Model': 'Test Phone',
      OS: '15',
      'Install Date': '2024-01-02 03:04:05.000',
      Rate: 3,
      isDislike: false,
      dbv: '7',
      'App Version': '1.0.0',
      'Screen Name': 'DailyNumerologyDetailControllerScreen',
      'Reading Identity': 'Daily Detail Num : 5',
      regionCode: expect.stringMatching(/_US$/),
    });
    expect(mailCalls()).toEqual([
      expect.objectContaining({
        fields: { name: '', email: 'user@example.com', flag: 'feedback', app_id: 'mail-android' },
        options: { timeoutMs: FEEDBACK_MAIL_LIMIT_MS, maxBytes: 64 * 1024 },
      }),
    ]);
    expect(steps).toEqual(['0 sending', '0 closed', `200 ${success}`]);
    expect(fixture.prefs.get('lastRatedVersion')).toBe('1.0.0');
  });

  it('without an e-mail sends no mail; the id ends in "-"', async () => {
    const { ui, steps } = recordingUi();
    await submitFeedback(request({ email: '' }), ui);
    await jest.advanceTimersByTimeAsync(1000);
    expect(fixture.fakes.documentStore.writes[0].id).toMatch(/-$/);
    expect(fixture.fakes.documentStore.writes[0].data.Email).toBe('');
    expect(mailCalls()).toHaveLength(0);
    expect(steps).toEqual(['0 sending', '0 closed', `200 ${success}`]);
  });

  it('a dislike stores 0 stars and mails the flag "dislike"', async () => {
    const { ui } = recordingUi();
    await submitFeedback(request({ isDislike: true, rating: 0 }), ui);
    await jest.advanceTimersByTimeAsync(1000);
    expect(fixture.fakes.documentStore.writes[0].data).toMatchObject({ Rate: 0, isDislike: true });
    expect(mailCalls()[0].fields?.flag).toBe('dislike');
  });

  it('runs afterSubmit once the write is started, before any outcome', async () => {
    const { ui, steps } = recordingUi();
    const afterSubmit = jest.fn(() => steps.push('afterSubmit'));
    await submitFeedback(request({ afterSubmit }), ui);
    expect(afterSubmit).toHaveBeenCalledTimes(1);
    // The clock has not been advanced yet, so neither "closed" nor a message may stand in the
    // list.
    expect(steps).toEqual(['0 sending', 'afterSubmit']);
  });

  it('a write that takes 8 s: the mail step runs once at 5 s, the late completion changes nothing', async () => {
    writeAnswersAfter(fixture, 8000, 'succeed');
    const { ui, steps } = recordingUi();
    await submitFeedback(request(), ui);
    // Stops one millisecond short of the 5 s limit, then steps onto it, which pins the limit
    // exactly. The further 10 s pass the write's completion at 8 s, which must not send a second
    // mail.
    await jest.advanceTimersByTimeAsync(4999);
    expect(mailCalls()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(mailCalls()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(mailCalls()).toHaveLength(1);
    expect(steps).toEqual(['0 sending', '5000 closed', `5200 ${success}`]);
  });

  it('a write that fails at 2 s: one went-wrong message, no mail, the time-out does nothing', async () => {
    writeAnswersAfter(fixture, 2000, 'fail');
    const { ui, steps } = recordingUi();
    await submitFeedback(request(), ui);
    // Runs well past 5 s, so a time-out still armed after the failure would show up as extra
    // steps. The error text carries the same stamp as the closing, without the 200 ms pause of a
    // success.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(mailCalls()).toHaveLength(0);
    expect(steps).toEqual(['0 sending', '2000 closed', `2000 ${wentWrong}`]);
    // The version counts as rated even though the write failed.
    expect(fixture.prefs.get('lastRatedVersion')).toBe('1.0.0');
  });

  // The failure at 7 s is the telling row: it comes after the 5 s limit, so unlike the failure at
  // 2 s it must neither change the success text nor add an error.
  describe.each([
    ['hangs', Infinity, 'succeed'],
    ['completes at 8 s', 8000, 'succeed'],
    ['fails at 7 s', 7000, 'fail'],
  ] as const)('a write that %s goes on at 5 s as if it had completed', (_case, ms, outcome) => {
    it('without an e-mail: no mail, success 200 ms after the dialog closes at 5 s', async () => {
      writeAnswersAfter(fixture, ms, outcome);
      const { ui, steps } = recordingUi();
      await submitFeedback(request({ email: '' }), ui);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(mailCalls()).toHaveLength(0);
      expect(steps).toEqual(['0 sending', '5000 closed', `5200 ${success}`]);
    });

    it('with a refused mail: success once the mail call has answered', async () => {
      writeAnswersAfter(fixture, ms, outcome);
      // A refusal is still an answer: it arrives at once, so the dialog closes at 5000 just as
      // with an accepted mail.
      fixture.fakes.http.on(MAIL_URL, { status: 500, body: 'error' });
      const { ui, steps } = recordingUi();
      await submitFeedback(request(), ui);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(mailCalls()).toHaveLength(1);
      expect(steps).toEqual(['0 sending', '5000 closed', `5200 ${success}`]);
    });

    it('with a mail that never answers: success once the mail call gives up', async () => {
      writeAnswersAfter(fixture, ms, outcome);
      fixture.fakes.http.hang(MAIL_URL);
      const { ui, steps } = recordingUi();
      await submitFeedback(request(), ui);
      await jest.advanceTimersByTimeAsync(60_000);
      // The mail starts only when the write is given up at 5000 and then uses its whole limit,
      // with the dialog open throughout. The 60 s advanced above must cover this sum plus 200, so
      // a mail limit above 54,800 ms would need a longer advance.
      const closedAt = 5000 + FEEDBACK_MAIL_LIMIT_MS;
      expect(steps).toEqual(['0 sending', `${closedAt} closed`, `${closedAt + 200} ${success}`]);
    });
  });

  it('a mail failure after a completed write is still a success', async () => {
    // Throws instead of answering, so this covers a failed connection where the status 500 above
    // covers a refusal.
    fixture.fakes.http.on(MAIL_URL, () => {
      throw new Error('network down');
    });
    const { ui, steps } = recordingUi();
    await submitFeedback(request(), ui);
    await jest.advanceTimersByTimeAsync(1000);
    expect(steps).toEqual(['0 sending', '0 closed', `200 ${success}`]);
  });
});
