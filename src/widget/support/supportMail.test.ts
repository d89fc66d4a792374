/*
 * Checks the link builder and the address choice by their return values, then runs the guarded
 * opening on a fake clock. The guard is one module-level flag shared by all screens, so what a tap
 * does depends on the tap before it and on how far the clock has moved since. Launched links and
 * logged events are read from the fixture's fakes.
 */
import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import {
  openSupportMail,
  supportMailAddress,
  supportMailLink,
  supportState,
  SUPPORT_MAIL_GUARD_MS,
} from './supportMail';

describe('supportMailLink', () => {
  it.each([
    [
      'YearlyPredictionScreen',
      'mailto:help@maker.test?subject=Numerology%20-%20YearlyPredictionScreen&body=',
    ],
    // One URI component: - _ . ! ~ * ' ( ) stay, "&", "=", "?" and "#" are encoded.
    [
      "A&B=c?d#e (x)!~*'_.",
      "mailto:help@maker.test?subject=Numerology%20-%20A%26B%3Dc%3Fd%23e%20(x)!~*'_.&body=",
    ],
  ])('screen %j gives %s', (screen, link) => {
    expect(supportMailLink('help@maker.test', screen)).toBe(link);
  });

  // "?", "=", "&" and "," in the address become %3F, %3D, %26 and %2C, so the only separators left
  // are those the builder writes itself; of the encoded characters, just %40 is turned back.
  it('encodes the address so it cannot add recipients or headers', () => {
    expect(supportMailLink('a@b.co?cc=x@y.co&bcc=z@w.co,more@v.co', 'S')).toBe(
      'mailto:a@b.co%3Fcc%3Dx@y.co%26bcc%3Dz@w.co%2Cmore@v.co?subject=Numerology%20-%20S&body=',
    );
  });
});

describe('supportMailAddress', () => {
  it.each([
    ['the remote address', { support_mail_id: 'help@maker.test' }, 'help@maker.test'],
    [
      'the built-in one when the remote is empty',
      { support_mail_id: '' },
      'support@numerology.test',
    ],
    ['the built-in one when absent', {}, 'support@numerology.test'],
    [
      'the built-in one when the remote is no address',
      { support_mail_id: 'a@b.co?bcc=x@y.co' },
      'support@numerology.test',
    ],
  ])('%s', async (_case, remoteConfig, expected) => {
    // The address is computed from the remote configuration at the call, so the fixture must be
    // installed first.
    await installAppFixture({ remoteConfig });
    expect(supportMailAddress()).toBe(expected);
  });
});

describe('openSupportMail', () => {
  let fixture: AppFixture;
  const events = () => fixture.fakes.analytics.events.map((e) => e.name);

  beforeEach(async () => {
    jest.useFakeTimers();
    fixture = await installAppFixture({ os: 'android' });
  });

  afterEach(() => jest.useRealTimers());

  it('two taps within a second open one draft and log one event; a later tap opens another', async () => {
    // The promise is not awaited: it settles only when the fake clock moves, so awaiting it here
    // would hang the test.
    void openSupportMail('help@maker.test', 'FAQScreen');
    await jest.advanceTimersByTimeAsync(500);
    // At 500 ms the guard is still set, and another screen name makes no difference. The next
    // advance reaches 1500 ms, past the release at 1000 ms.
    void openSupportMail('help@maker.test', 'TodayTipsOnlyScreen');
    await jest.advanceTimersByTimeAsync(SUPPORT_MAIL_GUARD_MS);
    expect(fixture.fakes.launcher.opened).toEqual([
      'mailto:help@maker.test?subject=Numerology%20-%20FAQScreen&body=',
    ]);
    expect(events()).toEqual(['Andrd_31_Support_Mail_FAQScreen']);

    void openSupportMail('help@maker.test', 'FAQScreen');
    await jest.advanceTimersByTimeAsync(SUPPORT_MAIL_GUARD_MS);
    expect(fixture.fakes.launcher.opened).toHaveLength(2);
  });

  it('does not lock the support addresses when the mail app cannot be opened', async () => {
    fixture.fakes.launcher.openUrl = async () => {
      throw new Error('no mail app');
    };
    // The rejected launch skips the delay and goes through the catch to the finally block, which
    // clears the flag.
    void openSupportMail('help@maker.test', 'FAQScreen');
    await jest.advanceTimersByTimeAsync(SUPPORT_MAIL_GUARD_MS);
    expect(supportState.isSupportMailOpening).toBe(false);
    void openSupportMail('help@maker.test', 'FAQScreen');
    // The flag is set before the first await, so reading true right after the call proves that
    // this tap got past the guard.
    expect(supportState.isSupportMailOpening).toBe(true);
  });

  it('cuts the event to 40 characters with the platform prefix', async () => {
    void openSupportMail('help@maker.test', 'CompatibilityDetailControllerScreen');
    await jest.advanceTimersByTimeAsync(SUPPORT_MAIL_GUARD_MS);
    // "Andrd_31_" takes 9 characters and "Support_Mail_" 13, which leaves 18 of the 40 for the
    // screen name: "CompatibilityDetai".
    expect(events()).toEqual(['Andrd_31_Support_Mail_CompatibilityDetai']);
  });
});
