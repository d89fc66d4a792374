/*
 * Drives the first-profile form as a user would, through rendered fields, tiles and dialogs, and
 * checks the messages, the stored preferences and the navigation stack. The clock is fixed because
 * the date picker's starting day depends on it. Answers from dialogs arrive as promises, so settle
 * has to run before their result is read, while the heading animation needs the fake clock moved.
 * A second group replaces the platform with web to check the keyboard handling of the gender
 * tiles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import { renderScreen } from '../../testing/renderScreen';
import { EnterUserProfile } from './EnterUserProfile';

let app: AppFixture;

beforeEach(async () => {
  jest.useFakeTimers();
  // Months count from 0, so this is 15 June 2025, 10:00.
  jest.setSystemTime(new Date(2025, 5, 15, 10, 0));
  app = await installAppFixture({ remoteConfig: { showAndroidBannerAD: 'false' } });
});

afterEach(() => {
  jest.useRealTimers();
});

async function open() {
  const rendered = renderScreen('EnterUserProfile', EnterUserProfile);
  // Waits for the stored profile to load inside act, so the updates it causes are done before a
  // test touches the form.
  await act(async () => {
    await rendered.profileProvider.profile.loaded;
  });
  return rendered;
}

function fillValidProfile() {
  // The outer spaces are there to be trimmed, while the double space and the small letters must
  // survive: the saved name is 'anna  maria'.
  fireEvent.changeText(screen.getByTestId('profileField-first'), '  anna  maria ');
  fireEvent.changeText(screen.getByTestId('profileField-last'), 'Smith');
  fireEvent.press(screen.getByTestId('genderTile-g_female'));
  fireEvent.press(screen.getByTestId('profileDobButton'));
  // Confirms the picker's starting date unchanged. It is 21 × 365 = 7665 days before the fixed
  // clock; the five leap days in between make it 20 June 2004 rather than the 15th.
  fireEvent.press(screen.getByTestId('datePickerOk'));
}

/** Lets the date picker's answer arrive. */
async function settle() {
  // An empty async act lets pending promises finish without moving the fake clock.
  await act(async () => {});
}

describe('EnterUserProfile', () => {
  it('shows the field messages, and the choice lines only once the names are valid', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('profileField-first'), '   ');
    fireEvent.changeText(screen.getByTestId('profileField-last'), 'Sm-th');
    fireEvent.press(screen.getByTestId('profileSubmit'));
    expect(screen.getByTestId('profileFieldError-first')).toHaveTextContent(
      'Please enter your first name',
    );
    expect(screen.getByTestId('profileFieldError-last')).toHaveTextContent(
      'Please enter a valid last name',
    );
    // No gender is chosen either, but that line stays blank while a name is wrong.
    expect(screen.getByTestId('genderErrorLine')).toHaveTextContent('');
    // A name of spaces alone counts as empty, and the submit also clears it from the field.
    expect(screen.getByTestId('profileField-first').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('profileField-first'), 'Anna');
    // An empty last name is valid, unlike an empty first name, so this submit gets as far as the
    // gender and date checks.
    fireEvent.changeText(screen.getByTestId('profileField-last'), '');
    fireEvent.press(screen.getByTestId('profileSubmit'));
    expect(screen.getByTestId('genderErrorLine')).toHaveTextContent('Please select your gender');
    expect(screen.getByTestId('dobErrorLine')).toHaveTextContent('Please select your birth date');
    expect(screen.queryByTestId('loadingAnimationDialogLayer')).toBeNull();
    expect(app.prefs.containsKey('userName')).toBe(false);

    fireEvent.press(screen.getByTestId('genderTile-g_male'));
    // Choosing a tile clears its message at once, without another submit.
    expect(screen.getByTestId('genderErrorLine')).toHaveTextContent('');
  });

  it('saves, types the chart heading and replaces itself with the welcome screen once', async () => {
    const rendered = await open();
    fillValidProfile();
    await settle();
    expect(screen.getByTestId('profileDobButton')).toHaveTextContent('Jun 20, 2004');
    fireEvent.press(screen.getByTestId('profileSubmit'));
    // The dialog opened by the first press hides the form from normal queries, so the second press
    // must look among hidden elements. It has to change nothing: one dialog, one event and one
    // welcome screen.
    fireEvent.press(screen.getByTestId('profileSubmit', { includeHiddenElements: true }));
    await settle();

    expect(screen.getAllByTestId('loadingAnimationDialogLayer')).toHaveLength(1);
    expect(app.prefs.get('userName')).toBe('anna  maria');
    expect(app.prefs.get('userLastName')).toBe('Smith');
    expect(app.prefs.get('userMiddleName')).toBe('');
    expect(app.prefs.get('userGender')).toBe('GenderType.Female');
    expect(app.prefs.get('userDOB')).toBe('2004-06-20 10:00:00.000');
    expect(rendered.profileProvider.profile.firstName).toBe('anna  maria');

    await act(async () => {
      // Ten seconds is ample for the heading to be typed out and the dialog to close.
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.queryByTestId('loadingAnimationDialogLayer')).toBeNull();
    // The form is replaced rather than covered, so back from the welcome screen cannot return to
    // it.
    expect(rendered.stack()).toEqual(['WelcomeScreen']);
    expect(app.fakes.analytics.events.map((e) => e.name)).toEqual(['Andrd_31_WelcomeScreen']);
  });

  it('opens one date picker however fast the date is tapped, and again once it closed', async () => {
    await open();
    fireEvent.press(screen.getByTestId('profileDobButton'));
    // The open picker hides the button from normal queries; this press stands for a quick second
    // tap.
    fireEvent.press(screen.getByTestId('profileDobButton', { includeHiddenElements: true }));
    expect(screen.getAllByTestId('datePickerDialog')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('datePickerClose'));
    await settle();
    expect(screen.queryByTestId('datePickerDialog')).toBeNull();
    fireEvent.press(screen.getByTestId('profileDobButton'));
    expect(screen.getAllByTestId('datePickerDialog')).toHaveLength(1);
  });

  it('answers the system back with the exit sheet; Yes asks to close the app', async () => {
    const rendered = await open();
    rendered.pressBack();
    expect(screen.getAllByTestId('exitSheet')).toHaveLength(1);
    // Back on the open sheet closes it, as No does.
    rendered.pressBack();
    expect(screen.queryByTestId('exitSheet')).toBeNull();
    rendered.pressBack();
    expect(screen.getAllByTestId('exitSheet')).toHaveLength(1);
    expect(rendered.stack()).toEqual(['EnterUserProfile']);

    fireEvent.press(screen.getByTestId('exitSheetYes'));
    // The fake system only records the request, so the app runs on and the sheet is still there
    // for No to close.
    expect(app.fakes.system.exitRequests).toBe(1);
    fireEvent.press(screen.getByTestId('exitSheetNo'));
    expect(screen.queryByTestId('exitSheet')).toBeNull();
    expect(rendered.stack()).toEqual(['EnterUserProfile']);
  });
});

describe('the gender choice for a keyboard in a browser', () => {
  // Runs after the outer beforeEach, so the fixture is installed under the usual platform and only
  // the rendering sees 'web'.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  const tile = (name: 'male' | 'female') => screen.getByTestId(`genderTile-g_${name}`);
  // Calls the handler directly with the two members given here, key and preventDefault. A handler
  // that reads more of the event needs them added.
  const key = (name: 'male' | 'female', pressed: string) =>
    act(() => tile(name).props.onKeyDown({ key: pressed, preventDefault: () => {} }));

  it('is one group named by its label, with one Tab stop: the checked tile, else the first', async () => {
    await open();
    const group = screen.getByTestId('genderGroup');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    expect(group).toHaveAccessibleName('I am');
    expect(within(group).getAllByRole('radio')).toHaveLength(2);
    // With nothing checked the first tile takes the Tab stop, so the group can still be reached;
    // -1 keeps the other out of the Tab order.
    expect([tile('male').props.tabIndex, tile('female').props.tabIndex]).toEqual([0, -1]);
    fireEvent.press(tile('female'));
    expect([tile('male').props.tabIndex, tile('female').props.tabIndex]).toEqual([-1, 0]);
  });

  // With two tiles an arrow in either direction lands on the other one, wrapping at the ends:
  // ArrowLeft on male goes round to female. Space checks the tile it is pressed on.
  it.each([
    ['ArrowRight', 'male', 'female'],
    ['ArrowDown', 'male', 'female'],
    ['ArrowLeft', 'male', 'female'],
    ['ArrowUp', 'female', 'male'],
    [' ', 'female', 'female'],
  ] as const)('%j on %s checks %s', async (pressed, from, to) => {
    await open();
    key(from, pressed);
    expect(tile(to)).toBeChecked();
    expect(tile(to === 'male' ? 'female' : 'male')).not.toBeChecked();
  });

  it('leaves other keys to the page', async () => {
    await open();
    key('male', 'a');
    expect(tile('male')).not.toBeChecked();
    expect(tile('female')).not.toBeChecked();
  });
});
