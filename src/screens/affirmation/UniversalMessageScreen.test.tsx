/*
 * Runs the universal message screen on a fake clock, with a provider whose list, random source and
 * reload are set by each test. `open` renders the screen and lets its deferred load run; the tests
 * then read the screen, the stored preferences, the ad tap count, the dialogs and the toasts.
 * Moving the system time between two openings stands for another visit, because the preferences of
 * one fixture outlive the unmounted screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import { adState } from '../../helper/ads/pacing';
import { formatDateText, localDate } from '../../helper/calendar';
import { subscribeToToasts, type Toast } from '../../helper/toast';
import { ProfileProvider } from '../../models/ProfileProvider';
import { renderScreen } from '../../testing/renderScreen';
import { dialogStack } from '../../widget/dialogs/dialogStack';
import { UniversalMessageScreen } from './UniversalMessageScreen';
import { advance } from '../../testing/advance';

let fixture: AppFixture;
let toasts: Toast[];
let unsubscribe: () => void;
const START = localDate(2026, 12, 21, 9);
/**
 * Each message carries tags and its own number, so a check can tell which entry was picked and
 * whether the markup was kept.
 */
const messages = Array.from({ length: 30 }, (_, i) => `Message <b>${i}</b> from the stars`);
/**
 * The test ids of the dialogs now open, in stack order.
 */
const layers = () => dialogStack.snapshot().map((d) => d.options.testID);

/**
 * A fixed random of 0.99 makes the first draw floor(0.99 × 30) = 29, the last entry, so the next
 * day's step has to wrap. The provider's own reload stays in place unless one is passed.
 */
async function open(list: string[] = messages, reload?: () => Promise<boolean>) {
  const provider = new ProfileProvider();
  provider.universalMessagesContent = list;
  provider.random = () => 0.99; // index 29 of 30
  if (reload) provider.fetchJsonContent = reload;
  const view = renderScreen('UniversalMessageScreen', UniversalMessageScreen, {
    profileProvider: provider,
    below: [{ name: 'TabBarControllerScreen' }],
  });
  // Lets the zero-delay timer fire; before that the screen has the date but no message.
  await advance(0);
  return view;
}

// The clock is faked and set before the fixture is installed and before any screen reads the time.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  fixture = await installAppFixture({ os: 'android' });
  toasts = [];
  unsubscribe = subscribeToToasts((t) => toasts.push(t));
});

afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

describe('the universal message', () => {
  it('shows the date and the day’s message; the next day of use the next one, after 29 comes 0', async () => {
    const first = await open();
    expect(screen.getByTestId('universalMessage')).toHaveTextContent(
      'Monday, 21 December, 2026Message <b>29</b> from the stars',
    );
    expect(fixture.prefs.get('universalMessageIndex')).toBe(29);
    expect(fixture.prefs.get('lastUniversalMessageIndexGenerated')).toBe(formatDateText(START));
    first.unmount();
    // 22:00 on the same day: the stored index still counts as today's, so 29 stays.
    jest.setSystemTime(localDate(2026, 12, 21, 22));
    const second = await open();
    expect(screen.getByTestId('universalMessageText')).toHaveTextContent('Message <b>29</b>', {
      exact: false,
    });
    second.unmount();
    // The next calendar day steps on: 29 + 1 reaches the list length of 30, so the index becomes
    // 0.
    jest.setSystemTime(localDate(2026, 12, 22, 7));
    await open();
    expect(screen.getByTestId('universalMessageText')).toHaveTextContent(
      'Message <b>0</b> from the stars',
    );
  });

  it('reads the stored message aloud without its markup and logs no event for play, like, dislike or back', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('speechButton'));
    await advance(500);
    // The screen shows the tags as plain text, but the spoken text must come without them.
    expect(fixture.fakes.speech.spoken).toEqual([
      { text: 'Message 29 from the stars', rate: 0.38 },
    ]);
    fireEvent.press(screen.getByTestId('likeButton'));
    await advance(0);
    expect(adState.adClickCount).toBe(1);
    expect(layers()).toContain('ratingDialogLayer');
    // Half a second past START, because the 500 ms advanced for the speech also moved the fake
    // clock.
    expect(fixture.prefs.get('lastRateShown')).toBe(
      formatDateText(localDate(2026, 12, 21, 9, 0, 0, 500)),
    );
    act(() => dialogStack.closeAll());
    fireEvent.press(screen.getByTestId('dislikeButton'));
    await advance(0);
    expect(adState.adClickCount).toBe(2);
    act(() => dialogStack.closeAll());
    view.pressBack();
    await advance(1000);
    expect(view.currentRoute()).toBe('TabBarControllerScreen');
    // Like, dislike and back count one tap each, which makes three.
    expect(adState.adClickCount).toBe(3);
    expect(fixture.fakes.analytics.events).toEqual([]);
  });

  // The reload reports success but leaves the list empty, so the second look finds nothing either.
  // It must not lead to another reload, and the user gets one toast.
  it('with an empty list: one reload behind the loading dialog, then the went-wrong text and a toast', async () => {
    const reload = jest.fn(async () => true);
    await open([], reload);
    expect(layers()).toEqual(['loadingDialogLayer']);
    await advance(100);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(layers()).toEqual([]);
    expect(screen.getByTestId('universalMessageText')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    expect(toasts.map((t) => t.text)).toEqual(['Something went wrong. Please try again.']);
    expect(screen.getByTestId('quickSupport')).toBeOnTheScreen();
  });
});
