/*
 * Renders the lucky-number screen against a fake app and checks when the help opens and which
 * number is shown. Each test calls start, which installs the fixture, waits for the profile to
 * load and only then renders, so the stored name and birth date are in place before the screen
 * asks for its number. The clock is fixed beforehand because the formula depends on the current
 * day.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import { ProfileProvider } from '../../models/ProfileProvider';
import { renderScreen } from '../../testing/renderScreen';
import { LuckyNumberScreen } from './LuckyNumberScreen';
import type { PreferenceValues } from '../../platform/preferenceSchema';
import { advance } from '../../testing/advance';

const SERVICE = 'https://lucky.test/V3/calc/api_DailyLuckyNumbers.php?';
// 17 May 1990 on 8 March 2026: the formula's hundreds digit is 0, so 5.
const input = {
  birthNameLuckyNum: 'Ann Lee',
  birthDateLuckyNum: '1990-05-17 00:00:00.000',
};

/**
 * Replaced by each start call; tests read the stored preferences and recorded requests from it
 * afterwards.
 */
let app: AppFixture;

async function settle() {
  await advance(1);
}

async function start(
  preferences: PreferenceValues,
  remoteConfig: Record<string, string> = {},
  answer?: { status: number; body: string },
) {
  // The test's own preferences are spread last, so they can override the default name and date.
  app = await installAppFixture({ preferences: { ...input, ...preferences }, remoteConfig });
  if (answer) app.fakes.http.on(SERVICE, answer);
  const profileProvider = new ProfileProvider();
  await profileProvider.profile.loaded;
  const rendered = renderScreen('LuckyNumberScreen', LuckyNumberScreen, { profileProvider });
  await settle();
  await settle();
  return rendered;
}

beforeEach(() => {
  // Months count from 0 here, so 2 is March. The formula gives 2026*3*8*9 + 6*1990*17 + 48922456 =
  // 49563052, whose hundreds digit is 0.
  jest.useFakeTimers({ now: new Date(2026, 2, 8, 10) });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the lucky-number screen', () => {
  it('on the first visit opens the help with the number and remembers it', async () => {
    await start({});
    expect(screen.getByTestId('NumberHelpTutorialAlert')).toBeOnTheScreen();
    expect(screen.getByTestId('luckyNumberText')).toHaveTextContent('5');
    // Checked before the help is closed: the flag is stored on opening, not on "Got it".
    expect(app.prefs.get('numberTutorialShown')).toBe(true);
    // The body shows behind the help.
    expect(screen.getByTestId('luckyNumber', { includeHiddenElements: true })).toHaveTextContent(
      '5',
    );
    fireEvent.press(screen.getByTestId('helpGotItButton'));
    await settle();
    expect(screen.queryByTestId('NumberHelpTutorialAlert')).toBeNull();
  });

  it('on a later visit shows the body at once; the info icon opens the help', async () => {
    await start({ numberTutorialShown: true });
    expect(screen.queryByTestId('NumberHelpTutorialAlert')).toBeNull();
    expect(screen.getByTestId('luckyNumber')).toHaveTextContent('5');
    fireEvent.press(screen.getByTestId('luckyInfoButton'));
    await settle();
    expect(screen.getByTestId('NumberHelpTutorialAlert')).toBeOnTheScreen();
  });

  // The formula cannot give "0", so the first row proves that the service's answer was used.
  it.each([
    ['the service number', { status: 200, body: '{"highest_strength":0}' }, '0'],
    ['the formula when the service fails', { status: 500, body: '' }, '5'],
  ])('with the service on shows %s', async (_, answer, shown) => {
    await start({ numberTutorialShown: true }, { isFetch_Lucky_Number_From_API: 'true' }, answer);
    expect(screen.getByTestId('luckyNumber')).toHaveTextContent(shown);
    // Without this the failure row would pass even if no request were made. The count is a minimum
    // because a rebuilt number section asks again.
    expect(app.fakes.http.calls.length).toBeGreaterThanOrEqual(1);
  });
});
