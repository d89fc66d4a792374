/*
 * Opens the affirmation screen on fake services and a fixed clock, then checks the card's cover,
 * its texts, sharing and the recovery from missing content. `open` builds a new provider with a
 * list of forty and mounts the screen above a home route; the reload tests build their own
 * provider and replace its content fetch. What must survive a reopening lives in the fixture's
 * preferences, so tests unmount, move the clock and open again. Dialogs are read from the shared
 * `dialogStack`, and toasts are gathered by a subscription made before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import { adState } from '../../helper/ads/pacing';
import { formatDateText, localDate } from '../../helper/calendar';
import { subscribeToToasts, type Toast } from '../../helper/toast';
import { ProfileProvider } from '../../models/ProfileProvider';
import { renderScreen } from '../../testing/renderScreen';
import { dialogStack } from '../../widget/dialogs/dialogStack';
import { AffirmationScreen } from './AffirmationScreen';
import { ScratchCard } from './ScratchCard';
import { advance } from '../../testing/advance';

let fixture: AppFixture;
let toasts: Toast[];
let unsubscribe: () => void;
const START = localDate(2026, 12, 21, 9);
const affirmations = Array.from({ length: 40 }, (_, i) => ({
  Affirmation: `I am calm ${i}`,
  Category: `Peace ${i}`,
}));
const layers = () => dialogStack.snapshot().map((d) => d.options.testID);

async function open(list: unknown[] = affirmations) {
  // A new provider per call carries nothing over, so the index and scratch date a second opening
  // remembers come from the preferences.
  const provider = new ProfileProvider();
  provider.affirmationsContent = list as ProfileProvider['affirmationsContent'];
  provider.random = () => 0.3; // index 12 of 40
  const view = renderScreen('AffirmationScreen', AffirmationScreen, {
    profileProvider: provider,
    below: [{ name: 'TabBarControllerScreen' }],
  });
  await advance(0);
  return view;
}

async function scratchPastThreshold() {
  // Calls the card's callback directly instead of simulating a drag, so these tests cover what
  // follows a reveal and not the scratch distance.
  act(() => screen.UNSAFE_getByType(ScratchCard).props.onRevealed());
  await advance(0);
}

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

describe('the affirmation card', () => {
  it('opens covered, shows the day’s affirmation once scratched, and stays uncovered that day', async () => {
    const first = await open();
    expect(screen.getByTestId('scratchCover')).toBeOnTheScreen();
    expect(screen.getByTestId('affirmationTitle')).toHaveTextContent('Scratch the card', {
      exact: false,
    });
    expect(screen.getByTestId('affirmationText')).toHaveTextContent('I am calm 12');
    expect(screen.getByTestId('affirmationCategory')).toHaveTextContent('Peace 12');
    // The text is already in the tree under the cover; the like and share row is what waits for
    // the scratch.
    expect(screen.queryByTestId('likeShareRow')).toBeNull();
    // The index is stored on opening, before any scratch, which fixes the choice for the day.
    expect(fixture.prefs.get('affirmationsIndex')).toBe(12);

    await scratchPastThreshold();
    expect(screen.queryByTestId('scratchCover')).toBeNull();
    expect(screen.getByTestId('likeShareRow')).toBeOnTheScreen();
    expect(fixture.prefs.get('lastAffirmationScrathed')).toBe(formatDateText(START));
    first.unmount();

    jest.setSystemTime(localDate(2026, 12, 21, 20));
    await open();
    expect(screen.queryByTestId('scratchCover')).toBeNull();
    expect(screen.getByTestId('affirmationText')).toHaveTextContent('I am calm 12');
    expect(screen.getByTestId('likeShareRow')).toBeOnTheScreen();
  });

  it('reveals the card without a drag: the cover\u2019s activate action, as a full scratch', async () => {
    await open();
    const cover = screen.getByRole('button', { name: 'Reveal affirmation' });
    expect(cover.props.accessibilityActions).toEqual([
      { name: 'activate', label: 'Reveal affirmation' },
    ]);
    fireEvent(cover, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await advance(0);
    expect(screen.queryByTestId('scratchCover')).toBeNull();
    expect(screen.getByTestId('likeShareRow')).toBeOnTheScreen();
    expect(fixture.prefs.get('lastAffirmationScrathed')).toBe(formatDateText(START));
  });

  it('moves on to the next affirmation the next day, covered again', async () => {
    // The first day's card is opened but left covered. The index still moves from 12 to 13, while
    // another draw from the fixed random value would give 12 again.
    (await open()).unmount();
    jest.setSystemTime(localDate(2026, 12, 22, 8));
    await open();
    expect(screen.getByTestId('scratchCover')).toBeOnTheScreen();
    expect(screen.getByTestId('affirmationText')).toHaveTextContent('I am calm 13');
  });

  it('counts back, like and share, and like opens the rate dialog', async () => {
    const view = await open();
    await scratchPastThreshold();
    fireEvent.press(screen.getByTestId('likeButton'));
    await advance(0);
    expect(adState.adClickCount).toBe(1);
    expect(layers()).toContain('ratingDialogLayer');
    expect(fixture.prefs.get('lastRateShown')).toBe(formatDateText(START));
    // The rate dialog has to be gone first, or the back press could close it instead of leaving
    // the screen.
    act(() => dialogStack.closeAll());
    view.pressBack();
    await advance(0);
    expect(view.currentRoute()).toBe('TabBarControllerScreen');
    expect(adState.adClickCount).toBe(2);
    expect(fixture.fakes.analytics.events).toEqual([]);
  });
});

describe('sharing the card', () => {
  it('captures it, keeps it as share.png in the temporary folder and shares that file', async () => {
    await open();
    await scratchPastThreshold();
    fireEvent.press(screen.getByTestId('shareButton'));
    // No time has passed since the press: the loading dialog must be up at once, before the
    // capture finishes.
    expect(layers()).toEqual(['loadingDialogLayer']);
    await advance(0);
    expect(layers()).toEqual([]);
    expect(fixture.fakes.files.files.get('/tmp/share.png')).toBe('copy of memory://capture.png');
    expect(fixture.fakes.share.shared).toEqual([{ uri: 'memory:///tmp/share.png' }]);
    expect(adState.adClickCount).toBe(1);
  });

  // The rows break the chain at one step each: the capture, its result, the file write and the
  // share. A capture that resolves without an image has to end like one that rejects.
  it.each([
    [
      'a capture that fails',
      () => {
        fixture.fakes.viewCapture.capture = async () => Promise.reject(new Error('no view'));
      },
    ],
    [
      'a capture without an image',
      () => {
        fixture.fakes.viewCapture.capture = async () => '';
      },
    ],
    ['a failed write', () => fixture.fakes.files.failing.add('write')],
    [
      'a failed share',
      () => {
        fixture.fakes.share.shareFile = async () => Promise.reject(new Error('no sheet'));
      },
    ],
  ])('closes the loading dialog and tells the user after %s', async (_case, breakIt) => {
    await open();
    await scratchPastThreshold();
    breakIt();
    fireEvent.press(screen.getByTestId('shareButton'));
    await advance(0);
    expect(layers()).toEqual([]);
    expect(toasts.map((t) => t.text)).toEqual(['Something went wrong. Please try again.']);
  });
});

describe('an index without an affirmation', () => {
  it('reloads the content once behind the loading dialog and shows what it finds then', async () => {
    const provider = new ProfileProvider();
    // The replaced fetch fills the list during the reload, so the screen can find an entry on its
    // second look without being mounted again.
    provider.fetchJsonContent = async () => {
      provider.affirmationsContent = affirmations;
      return true;
    };
    renderScreen('AffirmationScreen', AffirmationScreen, { profileProvider: provider });
    await advance(0);
    expect(layers()).toEqual(['loadingDialogLayer']);
    await advance(100);
    expect(layers()).toEqual([]);
    // The empty list's day stored index 0, which now leads to an affirmation.
    expect(screen.getByTestId('affirmationText')).toHaveTextContent('I am calm 0');
    expect(toasts).toEqual([]);
  });

  it('after a reload that finds nothing either: the went-wrong text, a toast, no like row', async () => {
    const provider = new ProfileProvider();
    // Reports success but leaves the list empty, so the result alone does not tell the screen that
    // content arrived. The single call shows that it does not keep reloading.
    const reload = jest.fn(async () => true);
    provider.fetchJsonContent = reload;
    renderScreen('AffirmationScreen', AffirmationScreen, { profileProvider: provider });
    await advance(0);
    await advance(100);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(layers()).toEqual([]);
    expect(screen.getByTestId('affirmationText')).toHaveTextContent('Something went wrong', {
      exact: false,
    });
    expect(toasts.map((t) => t.text)).toEqual(['Something went wrong. Please try again.']);
    // Even a revealed card gets no like row and no new title while there is no affirmation to like
    // or share.
    await scratchPastThreshold();
    expect(screen.queryByTestId('likeShareRow')).toBeNull();
    expect(screen.getByTestId('affirmationTitle')).toHaveTextContent('Scratch the card', {
      exact: false,
    });
  });
});
