/*
 * Runs the detail page under fake timers against a fixture platform and checks what the user sees,
 * what is stored and what is logged. The tests open a report item by index, press buttons and then
 * move time forward to let dialogs, countdown ticks and speech delays run. The groups cover the
 * reading request with its 48-hour wait, plane pages, reading aloud, and the ways out of the page.
 * Each test gets a new clock and fixture, so stored keys have to be written before the page is
 * opened if its first read is to find them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAppFixture } from '../helper/__fixtures__/appFixture';
import { adState } from '../helper/ads/pacing';
import { formatDateText, localDate } from '../helper/calendar';
import { ProfileProvider } from '../models/ProfileProvider';
import type { PreferenceStore } from '../platform/preferenceStore';
import type { FakePlatform } from '../platform/testing/fakePlatform';
import { renderScreen } from '../testing/renderScreen';
import { dialogStack, showDialog, type DialogHandle } from '../widget/dialogs/dialogStack';
import { NumerologyDetailScreen } from './NumerologyDetailScreen';
import { fillReportContent } from './report/__fixtures__/reportContent';
import { advance } from '../testing/advance';

/**
 * Both are replaced before each test, so nothing a test stores or records through them carries
 * over.
 */
let fakes: FakePlatform;
let prefs: PreferenceStore;

const HOUR = 3_600_000;
/**
 * The fixed starting moment. Expected post times and countdown values are worked out from it.
 */
const START = localDate(2025, 3, 5, 10);
/** An event as Android logs it: prefixed and cut to 40 characters. */
const ev = (name: string) => `Andrd_31_${name}`.slice(0, 40);
/**
 * The test IDs of the open dialog layers. An empty list means that no dialog is up.
 */
const layers = () => dialogStack.snapshot().map((d) => d.options.testID);
// Read behind the thanks dialog too.
const boxes = () =>
  screen.getByTestId('countdownBoxes', { includeHiddenElements: true }).props['aria-label'];

/** The detail of report item `index` for the birth-date digits 3112199984 (planes 3 and 6 made). */
async function openDetail(index: number) {
  // Content and counts are in place before the render, because the screen checks at its first
  // render whether it may show the page or has to wait.
  const provider = await fillReportContent(new ProfileProvider(), '3112199984');
  provider.updateNumberCount();
  const view = renderScreen('NumerologyDetailScreen', NumerologyDetailScreen, {
    profileProvider: provider,
    params: { argument: index },
    below: [{ name: 'MainNumerologyScreen' }],
  });
  // Lets work that is already due, such as the first read of the stored keys, finish before a test
  // looks at the page.
  await advance(0);
  return view;
}

beforeEach(async () => {
  // The clock is faked and set before the fixture and page exist, so they start from START and not
  // from the real time.
  jest.useFakeTimers();
  jest.setSystemTime(START);
  ({ fakes, prefs } = await installAppFixture());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a digit page', () => {
  it('shows the description, the request button with its text, and the support block', async () => {
    // Index 1 is digit 2, which is why the stored keys in these tests end in _2.
    await openDetail(1);
    expect(screen.getByTestId('readingTitle')).toHaveTextContent('Digit 2');
    expect(screen.getByText('Once 2 bold', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('requestButton')).toBeTruthy();
    expect(screen.getByText('Request 2')).toBeTruthy();
    expect(screen.getByTestId('quickSupport')).toBeTruthy();
    expect(screen.queryByTestId('tipsItem')).toBeNull();
  });

  it('posts a request: 2 s spinner, thanks dialog, stored keys, then a 48-hour countdown', async () => {
    await openDetail(1);
    fireEvent.press(screen.getByTestId('requestButton'));
    // A second press while the loading dialog covers the page, hence the query for hidden
    // elements. It must be swallowed: one dialog is open, and one tap is counted below.
    fireEvent.press(screen.getByTestId('requestButton', { includeHiddenElements: true }));
    expect(layers()).toEqual(['loadingDialogLayer']);
    await advance(2000);
    expect(layers()).toEqual(['requestPostedDialogLayer']);
    // The post time is START plus 2 seconds, because it is stored when the spinner ends and not at
    // the tap.
    expect(prefs.get('requestPostFor_2')).toBe(formatDateText(localDate(2025, 3, 5, 10, 0, 2)));
    expect(prefs.get('requestMade')).toBe(true);
    expect(adState.adClickCount).toBe(1);
    // Until the next tick has read the post time, the whole wait shows.
    expect(boxes()).toBe('02 Days 00 Hours 00 Min 00 Sec');
    // The first tick after posting comes one second later, so 48 hours less 1 second remain.
    await advance(1000);
    expect(boxes()).toBe('01 Days 23 Hours 59 Min 59 Sec');
    await advance(1000);
    expect(boxes()).toBe('01 Days 23 Hours 59 Min 58 Sec');
  });

  it('unlocks the tips and colour once 48 hours have passed', async () => {
    await openDetail(1);
    fireEvent.press(screen.getByTestId('requestButton'));
    await advance(2000);
    // Closes the thanks dialog, so that the queries below reach the page without asking for hidden
    // elements.
    act(() => dialogStack.closeAll());
    await advance(1000);
    expect(screen.getByTestId('requestCountdown')).toBeTruthy();
    // Moves the clock without firing any timers. The tick in the next advance is then the first to
    // see that the wait is over.
    jest.setSystemTime(Date.now() + 48 * HOUR);
    await advance(1000);
    expect(prefs.get('requestCompletedFor_2')).toBe(true);
    // The tick before stored the completion, and one more lets the page read it back and swap the
    // countdown for the tips.
    await advance(1000);
    expect(screen.queryByTestId('requestCountdown')).toBeNull();
    expect(screen.getByTestId('requestCompletedText')).toHaveTextContent("It's ready 2");
    expect(screen.getByTestId('tipsItem')).toHaveTextContent(/Tips.*Tip 2/s);
    expect(screen.getByTestId('colorItem')).toHaveTextContent(/Lucky Colour.*Colour 2/s);
  });

  it('opened 47 hours after posting, counts down from one hour after its first tick', async () => {
    // Posted 47 hours ago, so one hour of the wait is left. Index 3 below is digit 4.
    void prefs.set('requestPostFor_4', formatDateText(new Date(START.getTime() - 47 * HOUR)));
    await openDetail(3);
    // No tick has read the stored time yet, so the boxes still show the full wait.
    expect(boxes()).toBe('02 Days 00 Hours 00 Min 00 Sec');
    await advance(1000);
    // The first tick comes 1 second after opening: 47 hours and 1 second have passed, which leaves
    // 59 minutes 59 seconds.
    expect(boxes()).toBe('00 Days 00 Hours 59 Min 59 Sec');
    await advance(1000);
    expect(boxes()).toBe('00 Days 00 Hours 59 Min 58 Sec');
  });

  it('opened after the wait is over, completes at once and shows the tips from the next build', async () => {
    // One hour past the end of the wait, so the first tick already completes the request.
    void prefs.set('requestPostFor_4', formatDateText(new Date(START.getTime() - 49 * HOUR)));
    await openDetail(3);
    await advance(1000);
    expect(prefs.get('requestCompletedFor_4')).toBe(true);
    await advance(1000);
    expect(screen.getByTestId('tipsItem')).toBeTruthy();
  });
});

describe('a plane page', () => {
  it('shows the plane text alone, without a request row', async () => {
    await openDetail(10);
    expect(screen.getByTestId('readingTitle')).toHaveTextContent('Plane 6 made');
    expect(screen.getByText('Complete', { exact: false })).toBeTruthy();
    // The plane's single word is passed on as a title but must stay hidden.
    expect(screen.queryByText('Made6')).toBeNull();
    expect(screen.queryByTestId('requestButton')).toBeNull();
    expect(screen.queryByTestId('requestCountdown')).toBeNull();
  });

  it('names its reading by the plane state for the rating dialog', async () => {
    await openDetail(9);
    fireEvent.press(screen.getByTestId('likeItButton'));
    await advance(0);
    expect(layers()).toEqual(['ratingDialogLayer']);
    // No time passes in this test, so the stored moment is exactly START.
    expect(prefs.get('lastRateShown')).toBe(formatDateText(START));
  });
});

describe('speech', () => {
  it('reads the page after the 500 ms loading dialog and stops on the next tap', async () => {
    await openDetail(1);
    expect(screen.getByTestId('speechIcon-play', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('speechButton'));
    expect(layers()).toEqual(['loadingDialogLayer']);
    // Speech starts when the loading dialog's 500 ms are up. Before that nothing has been spoken.
    await advance(500);
    expect(fakes.speech.spoken).toEqual([{ text: 'Once 2 bold', rate: 0.38 }]);
    expect(layers()).toEqual([]);
    expect(screen.getByTestId('speechIcon-stop', { includeHiddenElements: true })).toBeTruthy();
    expect(fakes.keepAwake.active).toBe(true);
    fireEvent.press(screen.getByTestId('speechButton'));
    await advance(0);
    expect(screen.getByTestId('speechIcon-play', { includeHiddenElements: true })).toBeTruthy();
    // The screen may go to sleep again as soon as speech stops, not just when the page closes.
    expect(fakes.keepAwake.active).toBe(false);
    expect(fakes.analytics.eventNames()).toContain(ev('NumerologyDetailScreen_TTS_Tapped'));
  });

  it('reads the tips and colour of a completed request', async () => {
    // Stored before opening, because the page extends its speech text when its first read finds a
    // completed request.
    void prefs.set('requestCompletedFor_2', true);
    await openDetail(1);
    fireEvent.press(screen.getByTestId('speechButton'));
    await advance(500);
    expect(fakes.speech.spoken[0].text).toBe(
      'Once 2 bold\n;Tips,\n;Tip 2\n;Lucky Colour,\n;Colour 2',
    );
  });

  it('an engine error closes neither the page nor a dialog that is not its own', async () => {
    const view = await openDetail(1);
    fireEvent.press(screen.getByTestId('speechButton'));
    await advance(500);
    let other!: DialogHandle;
    // Opened while speech is running, so it stands for a dialog the speech code does not own and
    // must leave alone when the engine fails.
    act(() => {
      other = showDialog(() => null, { testID: 'other' });
    });
    act(() => fakes.speech.fail('voice lost'));
    await advance(0);
    expect(other.isOpen).toBe(true);
    expect(view.currentRoute()).toBe('NumerologyDetailScreen');
    expect(screen.getByTestId('speechIcon-play', { includeHiddenElements: true })).toBeTruthy();
    expect(fakes.keepAwake.active).toBe(false);
  });

  it('stops 50 ms after the app leaves the foreground', async () => {
    await openDetail(1);
    fireEvent.press(screen.getByTestId('speechButton'));
    await advance(500);
    act(() => fakes.lifecycle.emit('background'));
    await advance(50);
    expect(screen.getByTestId('speechIcon-play', { includeHiddenElements: true })).toBeTruthy();
    expect(fakes.speech.stops).toBeGreaterThan(0);
    expect(fakes.keepAwake.active).toBe(false);
  });
});

describe('leaving', () => {
  // Both buttons must behave alike, so one body runs for each of them.
  it.each([
    ['the back button', 'detailBackButton'],
    ['the app-bar arrow', 'appBarBack'],
  ])('%s stops speech, counts one tap and closes the page once', async (_way, testID) => {
    const view = await openDetail(1);
    fireEvent.press(screen.getByTestId('speechButton'));
    await advance(500);
    // A second tap that lands before the page has gone.
    const button = screen.getByTestId(testID);
    // The same element is pressed twice with no time in between. One counted tap and one page
    // closed show that the second press was ignored.
    fireEvent.press(button);
    fireEvent.press(button);
    await advance(0);
    expect(view.stack()).toEqual(['MainNumerologyScreen']);
    expect(adState.adClickCount).toBe(1);
    expect(fakes.keepAwake.active).toBe(false);
    expect(fakes.analytics.eventNames()).toContain(ev('NumerologyDetailScreen_Back_Tapped'));
  });

  it('the system back goes through the same rule', async () => {
    const view = await openDetail(9);
    // Goes back through navigation itself, with no button handler involved, yet the tap must be
    // counted and speech stopped all the same.
    act(() => view.navigation.goBack());
    await advance(0);
    expect(view.stack()).toEqual(['MainNumerologyScreen']);
    expect(adState.adClickCount).toBe(1);
    expect(fakes.speech.stops).toBeGreaterThan(0);
  });

  it('drops a pending speak and its dialog when the page closes', async () => {
    await openDetail(1);
    fireEvent.press(screen.getByTestId('speechButton'));
    // Pressed while the loading dialog covers the page, before the 500 ms are up.
    fireEvent.press(screen.getByTestId('detailBackButton', { includeHiddenElements: true }));
    // Well past the 500 ms, so a speak that had not been dropped would have shown up by now.
    await advance(1000);
    expect(fakes.speech.spoken).toEqual([]);
    expect(layers()).toEqual([]);
  });
});
