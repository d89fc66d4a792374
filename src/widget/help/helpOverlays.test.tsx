/*
 * Opens the two help overlays over a blank screen and checks how they close, what their mail link
 * does and what each draws in its own block. The clock and the fakes are set before each test;
 * `open` then renders the screen and only afterwards calls the opener. Behaviour common to both
 * overlays runs from the `overlays` table, while the colour sample and the number block have tests
 * of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import { adState } from '../../helper/ads/pacing';
import { localDate } from '../../helper/calendar';
import { ProfileProvider } from '../../models/ProfileProvider';
import { fillColorsContent } from '../../screens/daily/__fixtures__/colorsContent';
import { renderScreen } from '../../testing/renderScreen';
import { dialogStack } from '../dialogs/dialogStack';
import { showColorHelpTutorialDialog, showNumberHelpTutorialDialog } from './showHelpOverlay';
import { advance } from '../../testing/advance';

let fixture: AppFixture;
const Blank = () => <View testID="TodayColorsOnlyScreen" />;

async function open(show: (provider: ProfileProvider) => void) {
  const provider = fillColorsContent(new ProfileProvider());
  await provider.profile.loaded;
  // Set after loading has finished, so that loading cannot replace it. `localDate` counts months
  // from 1, which makes this 7 March 1990.
  provider.profile.userDOB = localDate(1990, 3, 7);
  const view = renderScreen('TodayColorsOnlyScreen', Blank, { profileProvider: provider });
  act(() => show(provider));
  return view;
}

/**
 * `mail` is the name that ends both the mail subject and the logged event. The number overlay
 * needs no profile, so its `show` ignores the provider.
 */
const overlays = [
  {
    name: 'lucky colours',
    show: (p: ProfileProvider) => void showColorHelpTutorialDialog(p),
    testID: 'HelpTutorialAlert',
    mail: 'ColorTutorial',
  },
  {
    name: 'lucky number',
    show: () => void showNumberHelpTutorialDialog('22'),
    testID: 'NumberHelpTutorialAlert',
    mail: 'NumberTutorial',
  },
];

beforeEach(async () => {
  jest.useFakeTimers();
  // 1 January: colour number 8, whose first soft colour has an empty code.
  jest.setSystemTime(localDate(2026, 1, 1, 9));
  fixture = await installAppFixture({ os: 'android' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(overlays)('the $name help overlay', ({ show, testID, mail }) => {
  it('stays open on back and on a tap outside, and closes by its cross and by "Got it"', async () => {
    const view = await open(show);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    view.pressBack();
    // The barrier's test ID contains the dialog's id, read from the stack. Had the back key closed
    // the overlay, the stack would be empty and this line would throw.
    fireEvent.press(screen.getByTestId(`dialogBarrier-${dialogStack.snapshot()[0].id}`));
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('helpCloseButton'));
    expect(screen.queryByTestId(testID)).toBeNull();
    // Opens the overlay afresh, since the cross has just closed it and "Got it" needs one of its
    // own.
    act(() => show(view.profileProvider));
    fireEvent.press(screen.getByTestId('helpGotItButton'));
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(view.currentRoute()).toBe('TodayColorsOnlyScreen');
  });

  it('mails support from the message link, counting and logging every tap', async () => {
    await open(show);
    const link = screen.getByText('our support team');
    fireEvent.press(link);
    fireEvent.press(link);
    // The link handler does not wait for the draft to open, so pending work gets its turn before
    // the fakes are read.
    await advance(0);
    const draft = `mailto:support@numerology.test?subject=Numerology%20-%20${mail}&body=`;
    expect(fixture.fakes.launcher.opened).toEqual([draft, draft]);
    expect(adState.adClickCount).toBe(2);
    expect(fixture.fakes.analytics.events.map((e) => e.name)).toEqual([
      `Andrd_31_Support_Mail_${mail}`,
      `Andrd_31_Support_Mail_${mail}`,
    ]);
  });
});

describe('the colour sample', () => {
  it('shows the first primary colour only, and the soft title without a row when its code is empty', async () => {
    await open((p) => void showColorHelpTutorialDialog(p));
    const sample = screen.getByTestId('colorSample');
    expect(screen.getAllByTestId('colorRow')).toHaveLength(1);
    // The `$` right after the soft colour number proves that no colour name follows the soft
    // title.
    expect(sample).toHaveTextContent(/Primary of \d+Red \d+Soft of \d+$/);
  });
});

describe('the number block', () => {
  // Flattens the nested styles and lets the last `fontSize` win, as React Native does; 0 means
  // none was set.
  const sizeOf = () =>
    [screen.getByTestId('luckyNumberText').props.style]
      .flat(3)
      .reduce((size, s) => s?.fontSize ?? size, 0);

  it('draws a two-digit number at 80 and shrinks a long text as a whole', async () => {
    await open(() => void showNumberHelpTutorialDialog('22'));
    expect(screen.getByTestId('luckyNumberText')).toHaveTextContent('22');
    expect(sizeOf()).toBe(80);
    // With both overlays open, two elements would match `luckyNumberText` and `getByTestId` would
    // throw.
    act(() => dialogStack.closeAll());
    act(() => void showNumberHelpTutorialDialog('1234567890'));
    expect(sizeOf()).toBeLessThan(80);
    expect(sizeOf()).toBeGreaterThan(20);
  });
});
