/*
 * Renders the lucky colours screen over a filled provider and checks the first-visit help and the
 * colour cards. The clock, the stored birth date and the preferences are set up before each test,
 * and open() builds a new provider on each call. What one visit hands to the next is therefore the
 * stored tutorial flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import { adState } from '../../helper/ads/pacing';
import { formatDateText, localDate } from '../../helper/calendar';
import { ProfileProvider } from '../../models/ProfileProvider';
import { renderScreen } from '../../testing/renderScreen';
import { dialogStack } from '../../widget/dialogs/dialogStack';
import { fillColorsContent } from './__fixtures__/colorsContent';
import { TodayColorsOnlyScreen } from './TodayColorsOnlyScreen';
import { advance } from '../../testing/advance';

let fixture: AppFixture;
const DOB = localDate(1990, 3, 7);
const helpOpen = () => dialogStack.snapshot().some((d) => d.options.testID === 'colorHelpDialog');

async function open() {
  const provider = fillColorsContent(new ProfileProvider());
  // The profile loads asynchronously, so the screen is rendered only once that has finished.
  await provider.profile.loaded;
  const view = renderScreen('TodayColorsOnlyScreen', TodayColorsOnlyScreen, {
    profileProvider: provider,
    below: [{ name: 'TabBarControllerScreen' }],
  });
  // The birth-date check and the first-use check each wait for a frame.
  await advance(20);
  await advance(20);
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // 1 January gives colour number (1 + 777) % 11 = 8, the one with gaps in the colour table.
  jest.setSystemTime(localDate(2026, 1, 1, 9));
  fixture = await installAppFixture({
    os: 'android',
    preferences: { userDOB: formatDateText(DOB) },
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the lucky colours', () => {
  it('opens the help by itself on the first visit only, with the colours behind it', async () => {
    const first = await open();
    expect(helpOpen()).toBe(true);
    expect(dialogStack.snapshot()).toHaveLength(1);
    // The open dialog may hide what lies behind it from queries, hence includeHiddenElements.
    expect(screen.getByTestId('luckyColors', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(fixture.prefs.get('colorsTutorialShown')).toBe(true);
    act(() => dialogStack.closeAll());
    first.unmount();

    // The flag is now stored, so the screen starts as handled and schedules no dialog.
    await open();
    expect(helpOpen()).toBe(false);
    expect(screen.getByTestId('luckyColors')).toBeOnTheScreen();
    // The info icon opens it at any time, writing and counting nothing.
    fireEvent.press(screen.getByTestId('colorsInfoButton'));
    expect(helpOpen()).toBe(true);
    expect(adState.adClickCount).toBe(0);
  });

  it('shows the colours of 1 January: colour number 8 without its empty soft colour and missing vibrant one', async () => {
    // Stored beforehand so that the help does not open over the cards.
    await fixture.prefs.set('colorsTutorialShown', true);
    await open();
    const soft = screen.getByTestId('colorCard-softColor');
    expect(soft).toHaveTextContent(/comp 8-1.*comp 8-2.*comp 8-3/);
    expect(soft).not.toHaveTextContent(/Empty first soft/);
    // The end anchor proves that no second vibrant row follows 8-0.
    expect(screen.getByTestId('colorCard-vibrantColor')).toHaveTextContent(/vibrant 8-0$/);
    expect(screen.getByTestId('colorCard-primaryColor')).toHaveTextContent(/Red.*Green.*Blue/);
  });
});
