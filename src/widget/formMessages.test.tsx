// Form messages are heard when they appear: the box they appear in is a live region before they
// come (Android, web), iOS has them announced, and the field is named together with its message.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { installAppFixture } from '../helper/__fixtures__/appFixture';
import { ProfileProvider } from '../models/ProfileProvider';
import { CompatibilityControllerScreen } from '../screens/compatibility/CompatibilityControllerScreen';
import { LuckyNumberInput } from '../screens/luckynumber/LuckyNumberInput';
import { EnterUserProfile } from '../screens/profile/EnterUserProfile';
import { renderScreen } from '../testing/renderScreen';
import { installFakePlatform } from '../platform/testing/fakePlatform';
import { DislikeFeedbackPage } from './rating/DislikeFeedbackPage';
import { FeedbackPage } from './rating/FeedbackPage';
import { dialogStack } from './dialogs/dialogStack';
import type { PreferenceValues } from '../platform/preferenceSchema';

/**
 * Texts passed to `announceForAccessibility`, in call order. The profile test also empties the
 * list halfway, so that its second press is judged alone.
 */
let announced: string[];

beforeEach(() => {
  jest.useFakeTimers();
  // `Date` counts months from 0, so the 5 gives 15 June 2025, 10:00 local time. Fake timers have
  // to be on before the system time can be set.
  jest.setSystemTime(new Date(2025, 5, 15, 10, 0));
  announced = [];
  // The mock looks up `announced` at each call, so replacing the array inside a test still
  // collects what comes later.
  jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation((text) => void announced.push(text));
});

afterEach(() => {
  // The dialog stack is one object shared by all tests here, so a dialog left open would carry
  // over into the next one. `act` lets a host that is still mounted take the change.
  act(() => dialogStack.closeAll());
  // This also puts back the `Platform.OS` that the web test replaces, not just the announcement
  // spy.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The order matters: the fixture holds the stored preferences, so it is installed before the
 * provider is created, and the profile has finished loading before the screen first renders.
 */
async function openScreen(
  name: string,
  component: React.ComponentType,
  preferences: PreferenceValues = {},
) {
  await installAppFixture({ remoteConfig: { showAndroidBannerAD: 'false' }, preferences });
  const profileProvider = new ProfileProvider();
  await profileProvider.profile.loaded;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  renderScreen(name as any, component, { profileProvider });
  // An empty async `act` lets promises already pending after the first render settle, with their
  // state updates, before the test looks at the screen.
  await act(async () => {});
}

/** The live region around an element: the element itself or its parent. */
function liveRegionOf(testID: string) {
  // Climbs through as many ancestors as needed and stops at the first with the prop set, whatever
  // its value. If none has it, the result is undefined and a check for 'polite' fails.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  while (node && node.props.accessibilityLiveRegion === undefined) node = node.parent;
  return node?.props.accessibilityLiveRegion;
}

describe('the profile entry form', () => {
  it('announces each message as it appears and names the field with its message', async () => {
    await openScreen('EnterUserProfile', EnterUserProfile);
    // The choice lines are live regions before any message is in them.
    expect(liveRegionOf('genderErrorLine')).toBe('polite');
    expect(liveRegionOf('dobErrorLine')).toBe('polite');
    expect(screen.getByTestId('profileField-first')).toHaveProp('aria-label', 'First name');

    // With the whole form empty, only the first-name message is announced. Comparing the full list
    // proves that the gender and birth-date messages wait until the names are filled in.
    fireEvent.press(screen.getByTestId('profileSubmit'));
    expect(announced).toEqual(['Please enter your first name']);
    expect(liveRegionOf('profileFieldError-first')).toBe('polite');
    expect(screen.getByTestId('profileField-first')).toHaveProp(
      'aria-label',
      'First name, Please enter your first name',
    );
    // The middle name is empty too, but its label gains no message.
    expect(screen.getByTestId('profileField-middle')).toHaveProp('aria-label', 'Middle name');

    fireEvent.changeText(screen.getByTestId('profileField-first'), 'Anna');
    fireEvent.changeText(screen.getByTestId('profileField-last'), 'Smith');
    // Drops the first-name message, so the next check covers the second press only.
    announced = [];
    fireEvent.press(screen.getByTestId('profileSubmit'));
    expect(announced).toEqual(['Please select your gender', 'Please select your birth date']);
    // Once the name is accepted, the message leaves the label again.
    expect(screen.getByTestId('profileField-first')).toHaveProp('aria-label', 'First name');
  });
});

describe('the lucky-number input', () => {
  it('announces the name message on Confirm and names the field with it', async () => {
    await openScreen('LuckyNumberInput', LuckyNumberInput);
    // Clears the field explicitly, so the test does not depend on what it starts with.
    fireEvent.changeText(screen.getByTestId('luckyNameField'), '');
    fireEvent.press(screen.getByTestId('luckyConfirm'));
    const message = screen.getByTestId('luckyNameError');
    // The expected text is read from the error line itself, so the test ties announcement, line
    // and label together without fixing the wording.
    expect(announced).toEqual([message.props.children]);
    expect(liveRegionOf('luckyNameError')).toBe('polite');
    expect(screen.getByTestId('luckyNameField').props['aria-label']).toBe(
      `Full birth name, ${message.props.children}`,
    );
  });

  it('names the birth-date button by the label above it and the date it holds', async () => {
    await openScreen('LuckyNumberInput', LuckyNumberInput, {
      userName: 'maya',
      userDOB: '1990-07-14 00:00:00.000',
    });
    expect(screen.getByTestId('luckyDobButton')).toHaveAccessibleName('Birth date, Jul 14, 1990');
  });
});

describe('the partner form', () => {
  it('announces the missing birth date', async () => {
    // The stored partner values, date included, do not prevent the message: with just the first
    // name typed, Continue announces the date message and nothing else.
    await openScreen('CompatibilityControllerScreen', CompatibilityControllerScreen, {
      partnerName: 'leo',
      partnerLastName: 'Stone',
      partnerDOB: '1988-02-03 00:00:00.000',
    });
    fireEvent.changeText(screen.getByTestId('compField-first'), 'maya');
    fireEvent.press(screen.getByTestId('compContinue'));
    expect(announced).toEqual([screen.getByTestId('compDobError').props.children]);
    expect(liveRegionOf('compDobError')).toBe('polite');
  });
});

describe('the feedback forms', () => {
  // Each row holds a title, a function that builds the page, and optionally the steps that bring
  // up its form. Building inside a function gives every test its own mocks.
  const pages = [
    ['the dislike page', () => <DislikeFeedbackPage submit={jest.fn()} close={jest.fn()} />],
    [
      'the rating page below five stars',
      () => <FeedbackPage submit={jest.fn()} close={jest.fn()} />,
      () => {
        // Three stars and then the action button lead to the form. The tests press the same
        // `rating-action` again to submit it.
        fireEvent.press(screen.getByTestId('starRatingBar-star-3'));
        fireEvent.press(screen.getByTestId('rating-action'));
      },
    ],
  ] as const;

  // `describe.each` spreads a row over the parameters, so `showForm` is undefined for the dislike
  // page, whose form is there from the start.
  describe.each(pages)('%s', (_name, page, showForm?: () => void) => {
    // Runs after the file's own `beforeEach`, so the clock and the announcement spy are in place
    // before the page renders.
    beforeEach(() => {
      installFakePlatform();
      render(page());
      showForm?.();
    });

    it('names both fields by their labels, not by their placeholders alone', () => {
      expect(screen.getByTestId('feedbackForm-email')).toHaveProp(
        'aria-label',
        'E-mail (optional)',
      );
      expect(screen.getByTestId('feedbackForm-description')).toHaveProp(
        'aria-label',
        'Tell us more',
      );
    });

    it('announces each message and names its field with it', () => {
      // The e-mail is optional, so it takes a malformed text, not an empty one, to get its
      // message. One press announces both messages, e-mail first.
      fireEvent.changeText(screen.getByTestId('feedbackForm-email'), 'not an address');
      fireEvent.press(screen.getByTestId('rating-action'));
      expect(announced).toEqual([
        'Please enter a valid e-mail address',
        'Please describe your feedback',
      ]);
      expect(liveRegionOf('feedbackForm-emailError')).toBe('polite');
      expect(liveRegionOf('feedbackForm-descriptionError')).toBe('polite');
      expect(screen.getByTestId('feedbackForm-description')).toHaveProp(
        'aria-label',
        'Tell us more, Please describe your feedback',
      );

      // Typing alone takes the message off the label; no second submit is needed.
      fireEvent.changeText(screen.getByTestId('feedbackForm-description'), 'Lovely readings');
      expect(screen.getByTestId('feedbackForm-description')).toHaveProp(
        'aria-label',
        'Tell us more',
      );
    });

    it('marks a refused field invalid on the web', () => {
      // The page is already rendered by now, so the platform has to be read again when the refused
      // press redraws the fields. The empty e-mail stays valid because it is optional.
      jest.replaceProperty(Platform, 'OS', 'web');
      fireEvent.press(screen.getByTestId('rating-action'));
      expect(screen.getByTestId('feedbackForm-description')).toHaveProp('aria-invalid', true);
      expect(screen.getByTestId('feedbackForm-email')).toHaveProp('aria-invalid', false);
    });
  });
});
