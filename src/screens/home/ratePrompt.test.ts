/*
 * Checks when the automatic rate prompt may open, on a clock frozen at one moment so that elapsed
 * times are exact. Each case writes preferences and remote values into a fresh fixture, then asks
 * the rule. The handled flag lives in a module and outlasts a fixture, so it is put back by hand
 * before a case and again to imitate a new run.
 */
import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import { formatDateText } from '../../helper/calendar';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { isAutoRatePromptDue, markAutoRatePromptShown, ratePromptState } from './ratePrompt';
import type { PreferenceValues } from '../../platform/preferenceSchema';

/**
 * Months count from 0, so this is 10 May 2030 at noon, local time.
 */
const NOW = new Date(2030, 4, 10, 12, 0, 0);
const HOUR = 60 * 60 * 1000;

async function setUp(
  prefs: PreferenceValues,
  remote: Record<string, string> = {},
): Promise<AppFixture> {
  // Without this, the test that records a prompt would leave the flag set and later cases would
  // get false at the first check.
  ratePromptState.isRatePromptHandled = false;
  return installAppFixture({ preferences: prefs, remoteConfig: remote });
}

const launched = { appLaunchCount: 3 };
/**
 * Writes the time in the text form the preference holds, so the rule has to parse it back.
 */
const shownAgo = (ms: number) => ({
  lastRateShown: formatDateText(new Date(NOW.getTime() - ms)),
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => jest.useRealTimers());

describe('isAutoRatePromptDue', () => {
  // Elapsed time is cut to whole days: 167 hours give 6, short of the 7 that apply without a
  // remote value, and 47 hours give 1, short of a remote 2.
  it.each([
    ['never asked, opened before', launched, {}, true],
    ['"appLaunchCount" absent', {}, {}, false],
    ['"appLaunchCount" 0', { appLaunchCount: 0 }, {}, false],
    [
      '6 days 23 hours since the last prompt',
      { ...launched, ...shownAgo(7 * 24 * HOUR - HOUR) },
      {},
      false,
    ],
    ['7 days since the last prompt', { ...launched, ...shownAgo(7 * 24 * HOUR) }, {}, true],
    [
      '"Rate_Popup_Days" 2, 2 days since',
      { ...launched, ...shownAgo(48 * HOUR) },
      { Rate_Popup_Days: '2' },
      true,
    ],
    [
      '"Rate_Popup_Days" 2, 47 hours since',
      { ...launched, ...shownAgo(47 * HOUR) },
      { Rate_Popup_Days: '2' },
      false,
    ],
    [
      'an unreadable last time ends the check without a prompt',
      { ...launched, lastRateShown: 'yesterday' },
      {},
      false,
    ],
    ['rated in the running version', { ...launched, lastRatedVersion: '1.0.0' }, {}, false],
    ['rated in an older version', { ...launched, lastRatedVersion: '0.9.0' }, {}, true],
  ])('%s: %p', async (_name, prefs, remote, due) => {
    await setUp(prefs, remote);
    await expect(isAutoRatePromptDue()).resolves.toBe(due);
  });

  it('counts an "appLaunchCount" stored as empty text as 1', async () => {
    // The raw stored text goes in through another fixture option than setUp uses, so the flag is
    // reset here.
    ratePromptState.isRatePromptHandled = false;
    await installAppFixture({ storedPreferenceTexts: { appLaunchCount: 's:' } });
    await expect(isAutoRatePromptDue()).resolves.toBe(true);
  });

  it('after one automatic prompt, no second one in this run or in this app version', async () => {
    const { prefs } = await setUp(launched);
    await markAutoRatePromptShown();
    expect(prefs.get('lastRateShown')).toBe(formatDateText(NOW));
    // False means the running version is already recorded as rated, which recording the prompt
    // does as well.
    await expect(HelperFunctions.isAppRatedInCurrentVersion()).resolves.toBe(false);
    await expect(isAutoRatePromptDue()).resolves.toBe(false);

    // A new run of the same version: still none, even weeks later.
    ratePromptState.isRatePromptHandled = false;
    // Thirty days is well past the interval and the flag is clear, so the refusal comes from the
    // recorded version.
    jest.setSystemTime(new Date(NOW.getTime() + 30 * 24 * HOUR));
    await expect(isAutoRatePromptDue()).resolves.toBe(false);
  });
});
