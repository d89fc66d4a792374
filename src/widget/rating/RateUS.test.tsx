/*
 * Drives the rating dialog, the dislike dialog and the exit page through their test IDs, then
 * checks what reached the fixture's fake launcher, preferences, document store and HTTP client.
 * The dialog tests render the hosts first, because RateUS only asks for a dialog and DialogHost
 * draws it. The exit page is rendered directly with mock callbacks, so its form ends at the mock
 * and stores nothing. The connectivity flag and the content version are module state shared by the
 * tests, which is why the hooks set them again around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import { connectivityState } from '../../helper/connectivity';
import { contentState } from '../../models/ProfileProvider';
import { DialogHost } from '../dialogs/DialogHost';
import { dialogStack } from '../dialogs/dialogStack';
import { ToastHost } from '../ToastHost';
import { ExitRatePage } from './ExitRatePage';
import { RateUS } from './RateUS';
import { advance } from '../../testing/advance';

/**
 * Installed again before each test; the tests read the fakes through this variable.
 */
let fixture: AppFixture;

/**
 * Both five-star tests expect exactly this address, with the fixture installed for Android.
 */
const playStorePage = 'https://play.test/store/apps/details?id=com.numerology.test';

beforeEach(async () => {
  // With fake timers, `advance(250)` can step through the end of a submission without real
  // waiting.
  jest.useFakeTimers();
  fixture = await installAppFixture({ os: 'android' });
  fixture.fakes.http.on('https://web.test/email.php', { status: 200, body: 'ok' });
  // The offline test leaves this false, so without the reset here the tests after it would run
  // offline.
  connectivityState.isConnected = true;
});

afterEach(() => {
  // Module state outlives a test: the submission test sets 12n, which would otherwise end up in
  // later records.
  contentState.contentVersion = 0n;
  jest.useRealTimers();
});

function hosts() {
  render(
    <>
      <DialogHost />
      <ToastHost />
    </>,
  );
}

/**
 * Gives a new RateUS on each call, so two calls in one test share nothing but the module's
 * `ratingDialogState`.
 */
function rateUs(afterSubmit = jest.fn()) {
  return new RateUS({
    screenName: 'YearlyPredictionScreen',
    readingIdentity: 'Yearly 2025',
    afterSubmit,
  });
}

/**
 * `n` is the star's value from 1 to 5, as in its test ID, not an index from 0.
 */
const star = (n: number) => fireEvent.press(screen.getByTestId(`starRatingBar-star-${n}`));
/**
 * Looked up afresh on each call, and throws while no button is drawn; a test that expects none
 * uses `queryByTestId` instead.
 */
const action = () => screen.getByTestId('rating-action');
const actionLabel = () => screen.getByTestId('rating-action-label');

async function fillForm(email: string, description: string) {
  fireEvent.changeText(screen.getByTestId('feedbackForm-email'), email);
  fireEvent.changeText(screen.getByTestId('feedbackForm-description'), description);
}

describe('the rating dialog', () => {
  it('five stars: marks the version rated, opens the store page, runs the callback and closes', async () => {
    hosts();
    const afterSubmit = jest.fn();
    let closed = false;
    // The promise settles only when the dialog closes, so awaiting it here would block the presses
    // below. `closed` records that it did settle.
    act(() => {
      void rateUs(afterSubmit)
        .rateAppFeedbackDialog()
        .then(() => (closed = true));
    });
    expect(screen.getByText('Enjoying Numerology?')).toBeOnTheScreen();
    // The dialog has no action button before a star is chosen, whereas the exit page shows one
    // that is disabled.
    expect(screen.queryByTestId('rating-action')).toBeNull();
    act(() => star(5));
    expect(screen.getByTestId('feedbackPage-line')).toHaveTextContent(/share your love/);
    // The async `act` lets the promises started by the press finish before the results are read.
    await act(async () => fireEvent.press(action()));
    expect(fixture.prefs.get('lastRatedVersion')).toBe('1.0.0');
    expect(fixture.fakes.launcher.opened).toEqual([playStorePage]);
    expect(afterSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('rateDialog')).toBeNull();
    expect(screen.queryByTestId('feedbackForm')).toBeNull();
    expect(closed).toBe(true);
  });

  it.each([1, 2, 3, 4])('at %i stars the line fits a rating of 1 to 4', (n) => {
    hosts();
    act(() => void rateUs().rateAppFeedbackDialog());
    act(() => star(n));
    expect(screen.getByTestId('feedbackPage-line')).toHaveTextContent(
      'Thank you for your rating. How could we make the app better for you?',
    );
  });

  // The first press on the action button only opens the form. With it the label turns from OK to
  // Submit and the privacy link takes the place of Later; a new rating of 4 brings OK back.
  it('three stars and OK show the form; four stars hide it again', () => {
    hosts();
    act(() => void rateUs().rateAppFeedbackDialog());
    act(() => star(3));
    expect(actionLabel()).toHaveTextContent('OK');
    expect(screen.getByTestId('rating-later')).toBeOnTheScreen();
    act(() => fireEvent.press(action()));
    expect(screen.getByTestId('feedbackForm')).toBeOnTheScreen();
    expect(actionLabel()).toHaveTextContent('Submit');
    expect(screen.getByTestId('rating-privacy')).toBeOnTheScreen();
    expect(screen.queryByTestId('rating-later')).toBeNull();
    act(() => star(4));
    expect(screen.queryByTestId('feedbackForm')).toBeNull();
    expect(actionLabel()).toHaveTextContent('OK');
  });

  it('shows the field messages and keeps the dialog when the form is not valid', async () => {
    hosts();
    act(() => void rateUs().rateAppFeedbackDialog());
    act(() => star(2));
    act(() => fireEvent.press(action()));
    // Both values must fail. The address has no dot after the @, and the description is 13
    // characters long but only 9 once trimmed, one short of the 10 required.
    await act(async () => fillForm('user@localhost', '  nine char  '));
    await act(async () => fireEvent.press(action()));
    expect(screen.getByTestId('feedbackForm-emailError')).toHaveTextContent(/valid e-mail/);
    expect(screen.getByTestId('feedbackForm-descriptionError')).toHaveTextContent(/10 characters/);
    expect(fixture.fakes.documentStore.writes).toHaveLength(0);
  });

  it('offline: the no-network toast, the dialog stays, nothing is stored', async () => {
    hosts();
    // The form reads this flag when Submit is pressed. The e-mail may be empty and the description
    // is long enough, so only the missing connection stops the submission.
    connectivityState.isConnected = false;
    act(() => void rateUs().rateAppFeedbackDialog());
    act(() => star(2));
    act(() => fireEvent.press(action()));
    await act(async () => fillForm('', 'A description long enough'));
    await act(async () => fireEvent.press(action()));
    expect(screen.getByTestId('toast')).toHaveTextContent(/No internet/);
    expect(screen.getByTestId('rateDialog')).toBeOnTheScreen();
    expect(fixture.fakes.documentStore.writes).toHaveLength(0);
  });

  it('submits once however fast Submit is tapped, then tells the user it went through', async () => {
    contentState.contentVersion = 12n;
    hosts();
    const afterSubmit = jest.fn();
    act(() => void rateUs(afterSubmit).rateAppFeedbackDialog());
    act(() => star(3));
    act(() => fireEvent.press(action()));
    await act(async () => fillForm(' user@example.com ', 'Could be even better'));
    // Both presses need the same button, so it is looked up once: the dialog goes away on
    // submission, and a second lookup could find nothing.
    const submit = action();
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(screen.queryByTestId('rateDialog')).toBeNull();
    expect(fixture.fakes.documentStore.writes).toHaveLength(1);
    // The e-mail is stored without the spaces typed around it, and the bigint 12n as the string
    // '12'. `toMatchObject` lets the record hold further fields.
    expect(fixture.fakes.documentStore.writes[0].data).toMatchObject({
      Email: 'user@example.com',
      Description: 'Could be even better',
      Rate: 3,
      isDislike: false,
      'Screen Name': 'YearlyPredictionScreen',
      'Reading Identity': 'Yearly 2025',
      dbv: '12',
    });
    expect(afterSubmit).toHaveBeenCalledTimes(1);
    // The rating dialog is already gone here; the sending dialog and the toast are checked after
    // another 250 ms of fake time.
    await advance(250);
    expect(screen.queryByTestId('feedbackSending')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent(/has been submitted/);
  });

  it('a tap outside does not close it; the close icon and Later do', () => {
    hosts();
    act(() => void rateUs().rateAppFeedbackDialog());
    // Only one dialog is open, so its layer is the first entry; its id is what a tap on the
    // barrier reports.
    const layer = dialogStack.snapshot()[0];
    act(() => dialogStack.handleBarrierTap(layer.id));
    expect(screen.getByTestId('rateDialog')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByTestId('rateDialog-close')));
    expect(screen.queryByTestId('rateDialog')).toBeNull();

    // A second dialog can open straight away because `showOnce` checks whether the held handle is
    // still open, not merely whether there is one.
    act(() => void rateUs().rateAppFeedbackDialog());
    act(() => star(1));
    act(() => fireEvent.press(screen.getByTestId('rating-later')));
    expect(screen.queryByTestId('rateDialog')).toBeNull();
  });

  // The three calls come from three RateUS objects, so the limit has to be shared by all of them.
  // The later calls, even the one for the dislike dialog, just wait for the first dialog to close.
  it('opens one dialog however often it is asked while one is open', () => {
    hosts();
    act(() => {
      void rateUs().rateAppFeedbackDialog();
      void rateUs().rateAppFeedbackDialog();
      void rateUs().showOnlyFeedbackDialog();
    });
    expect(dialogStack.snapshot()).toHaveLength(1);
  });
});

describe('the dislike dialog', () => {
  it('shows the form at once and stores a dislike with 0 stars', async () => {
    hosts();
    act(() => void rateUs().showOnlyFeedbackDialog());
    expect(screen.getByText('Your Feedback Is Welcome')).toBeOnTheScreen();
    expect(screen.getByTestId('feedbackForm')).toBeOnTheScreen();
    await act(async () => fillForm('', 'Not what I expected'));
    await act(async () => fireEvent.press(action()));
    expect(screen.queryByTestId('dislikeDialog')).toBeNull();
    expect(fixture.fakes.documentStore.writes[0].data).toMatchObject({ Rate: 0, isDislike: true });
    // With the e-mail left empty the record is still written, but no HTTP request is made.
    expect(fixture.fakes.http.calls).toHaveLength(0);
  });
});

describe('ExitRatePage', () => {
  // Returns the mocks so that a test can check which callbacks ran. ToastHost is there for
  // messages; no DialogHost is needed, as the page is not inside a dialog.
  function renderPage() {
    const props = { submit: jest.fn(), afterRate: jest.fn(), exitNow: jest.fn() };
    render(
      <>
        <ExitRatePage {...props} />
        <ToastHost />
      </>,
    );
    return props;
  }

  it('keeps its button disabled until a star is chosen', () => {
    renderPage();
    expect(action()).toBeDisabled();
    // At 0 stars `ratingLineKey` gives no key, so the page falls back to `txt_rate_detail`.
    expect(screen.getByTestId('exitRatePage-line')).toHaveTextContent(/rate your experience/);
    act(() => star(2));
    expect(action()).toBeEnabled();
    expect(screen.getByTestId('exitRatePage-line')).toHaveTextContent(/How could we make/);
  });

  it.each([1, 2, 3, 4])(
    'at %i stars asks how to do better, in words that fit any of 1 to 4',
    (n) => {
      renderPage();
      act(() => star(n));
      const line = screen.getByTestId('exitRatePage-line');
      expect(line).toHaveTextContent(
        'Thank you for your rating. How could we make the app better for you?',
      );
      expect(line).not.toHaveTextContent(/sorry/);
    },
  );

  it('five stars: opens the store page and runs afterRate, closing nothing itself', async () => {
    const props = renderPage();
    act(() => star(5));
    await act(async () => fireEvent.press(action()));
    expect(fixture.fakes.launcher.opened).toEqual([playStorePage]);
    expect(fixture.prefs.get('lastRatedVersion')).toBe('1.0.0');
    expect(props.afterRate).toHaveBeenCalledTimes(1);
    // The page is given no `close`, so it must still be there after `afterRate` has run.
    expect(screen.getByTestId('exitRatePage')).toBeOnTheScreen();
  });

  it('submits its form with the rating and leaves by the exit button', async () => {
    const props = renderPage();
    act(() => star(4));
    act(() => fireEvent.press(action()));
    expect(screen.getByTestId('rating-privacy')).toBeOnTheScreen();
    await act(async () => fillForm('a@b.co', 'Some more feedback'));
    await act(async () => fireEvent.press(action()));
    // The last two arguments are the rating and `isDislike`, which is false for a rating page even
    // below five stars.
    expect(props.submit).toHaveBeenCalledWith('a@b.co', 'Some more feedback', 4, false);
    act(() => fireEvent.press(screen.getByTestId('rating-exit')));
    expect(props.exitNow).toHaveBeenCalledTimes(1);
  });
});
