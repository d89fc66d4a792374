// The one view of the profile form: heading, gender tiles, the three names, the birth-date
// button, the error lines and the main button; and the screen frame the entry and confirmation
// screens share. Screens give it its state and their differences.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { now } from '../../base/clock';
import { APP_TITLE, labelTextStyle } from '../../helper/constants';
import { translate } from '../../lang/AppLocalizations';
import { useNotifier } from '../../models/useNotifier';
import { FillRoundRectButton } from '../FillRoundRectButton';
import { RoundRectButton } from '../RoundRectButton';
import { accentYellow } from '../theme';
import { useTapGuard } from '../useTapGuard';
import { WheelDatePicker } from '../wheelDatePicker/WheelDatePicker';
import { liveRegion, useAnnounceOnChange } from '../announce';
import { useRadioGroup, type RadioGroupOption } from '../radioGroup';
import { sectionHeading } from '../sectionHeading';
import { TapOutsideArea } from '../TapOutsideArea';
import { FormPage } from './FormPage';
import { GenderImage } from './GenderImage';
import { screenPalette, type FormPalette } from './formPalette';
import { NameFieldSet } from './NameFieldSet';
import {
  dobPickerBounds,
  formatDob,
  type GenderOption,
  type ProfileFormState,
} from './profileFormState';
import type { TextKey } from '../../lang/textKeys';

/**
 * `plainErrors` reaches the name fields alone; the gender and birth-date lines look the same on
 * both screens.
 */
export interface ProfileFormProps {
  form: ProfileFormState;
  /**
   * A text key, translated here, while `buttonTitle` is shown as given and must already be
   * translated.
   */
  headingKey: TextKey;
  buttonTitle: string;
  /**
   * Runs on each press of the main button with no check made here: the handler has to validate the
   * form, whose error fields this view then shows.
   */
  onSubmit: () => void;
  /** A tap beside the fields takes the focus away (the entry screen). */
  blurOnTapOutside?: boolean;
  /** The plainer error style of the confirmation screen. */
  plainErrors?: boolean;
  palette?: FormPalette;
}

export function ProfileForm({
  form,
  headingKey,
  buttonTitle,
  onSubmit,
  blurOnTapOutside = false,
  plainErrors = false,
  palette = screenPalette,
}: ProfileFormProps) {
  // Gender, birth date and the two error flags are read from the form during render, so this view
  // has to render again when they change, apart from the name fields' own listening.
  useNotifier(form);
  // One picker at a time, however fast the date button is tapped.
  const guard = useTapGuard();

  // The group works with positions, the form with gender values, so both directions are mapped
  // here. With nothing chosen findIndex gives -1, so no option counts as selected. The indexes
  // must match the order in which the tiles are drawn below.
  const genders = useRadioGroup(
    translate('txt_am'),
    form.genderOptions.length,
    form.genderOptions.findIndex((option) => option.gender === form.selectedGender),
    (index) => form.selectGender(form.genderOptions[index].gender),
  );

  // The returned promise settles only after the picker has closed and its result is in the form.
  // Keep the await: without it the promise would settle with the picker still open, and chooseDob
  // would receive a promise instead of the result.
  const openDatePicker = async () => {
    // Comes first so that the name fields give up the focus, through the effect in NameFieldSet,
    // before the picker opens.
    form.unfocus();
    // Worked out at the tap and not at render, so a form left open past midnight still gets bounds
    // for the current day.
    const { firstDate, initialDate, lastDate } = dobPickerBounds(now());
    // The result is passed on as it comes, so handling a picker closed without a choice is up to
    // chooseDob.
    form.chooseDob(await WheelDatePicker.showSimpleDatePicker(firstDate, initialDate, lastDate));
  };

  // A tile press and the radio group's callback both end in form.selectGender, so the two ways of
  // choosing can't drift apart. Once a date is chosen it replaces the prompt as the button's
  // title; the label then joins prompt and date, so a screen reader still hears what the date is
  // for.
  const content = (
    <View style={styles.content}>
      <Text style={styles.heading} {...sectionHeading}>
        {translate(headingKey)}
      </Text>
      <Text style={[labelTextStyle, styles.label, { color: palette.label }]}>
        {translate('txt_am')}
      </Text>
      <View style={styles.tiles} testID="genderGroup" {...genders.groupProps}>
        {form.genderOptions.map((option, index) => (
          <GenderTile
            key={option.gender}
            option={option}
            selected={form.selectedGender === option.gender}
            palette={palette}
            onPress={() => form.selectGender(option.gender)}
            radio={genders.optionProps(index)}
          />
        ))}
      </View>
      <ErrorLine
        testID="genderErrorLine"
        message={form.showGenderError ? translate('txt_select_gender') : ''}
      />
      <NameFieldSet form={form} palette={palette} plainErrors={plainErrors} />
      <RoundRectButton
        testID="profileDobButton"
        title={
          form.isDobSelected && form.selectedDOB
            ? formatDob(form.selectedDOB)
            : translate('txt_enter_your_DOB')
        }
        label={
          form.isDobSelected && form.selectedDOB
            ? `${translate('txt_enter_your_DOB')}, ${formatDob(form.selectedDOB)}`
            : undefined
        }
        textColor={form.isDobSelected ? palette.dateText : palette.placeholder}
        onPressed={() => guard(openDatePicker)}
        style={[styles.dobButton, { backgroundColor: palette.fieldBackground }]}
      />
      <ErrorLine
        testID="dobErrorLine"
        message={form.showDobError ? translate('txt_select_birth_date') : ''}
      />
      <View style={styles.buttonRow}>
        <FillRoundRectButton
          testID="profileSubmit"
          title={buttonTitle}
          radius={25}
          onPressed={onSubmit}
          style={styles.button}
        />
      </View>
    </View>
  );

  // Meant to stay fixed for a mounted form: switching it changes the root element's type, and
  // React would then remount the whole form, inputs included.
  if (!blurOnTapOutside) return content;
  return (
    <TapOutsideArea testID="profileFormArea" onTapOutside={() => form.unfocus()}>
      {content}
    </TapOutsideArea>
  );
}

/**
 * `palette` is left out, so a form shown through this screen falls back to `screenPalette`.
 */
export interface ProfileFormScreenProps extends Omit<ProfileFormProps, 'form' | 'palette'> {
  /** The route name. */
  testID: string;
  /** Null while the form's starting values are not known yet. */
  form: ProfileFormState | null;
  /** The app bar's back arrow; without it there is none. */
  onBack?: () => void;
  /** The screen's own additions, such as its back handling. */
  children?: ReactNode;
}

/** The profile form as a whole screen: app bar, the form above the keyboard, the banner. */
export function ProfileFormScreen({
  testID,
  form,
  onBack,
  children,
  ...formProps
}: ProfileFormScreenProps) {
  // The null test sits here because ProfileForm reads the form in its first hooks. While it is
  // null, the app bar, the screen's additions and the banner are already drawn and only the body
  // is empty.
  return (
    <FormPage testID={testID} title={APP_TITLE} onBack={onBack} before={children}>
      {form ? <ProfileForm form={form} {...formProps} /> : null}
    </FormPage>
  );
}

/** A line that is always there, so a message that appears in it is read out. */
function ErrorLine({ message, testID }: { message: string; testID: string }) {
  useAnnounceOnChange(message);
  // The line keeps its room while empty: a minimum height of 18 with margins of 4 and 6 holds 28,
  // so a one-line message doesn't push the fields below it down.
  return (
    <Text testID={testID} style={styles.errorLine} {...liveRegion}>
      {message}
    </Text>
  );
}

/**
 * Holds no selection of its own: `selected` comes from the form, and a press only reports back
 * through `onPress`.
 */
function GenderTile({
  option,
  selected,
  palette,
  onPress,
  radio,
}: {
  /**
   * Its `gender` is the value compared and stored, `image` is a file name under "assets/images/",
   * and `title` is shown without translation.
   */
  option: GenderOption;
  selected: boolean;
  palette: FormPalette;
  onPress: () => void;
  /** Its place in the group's keyboard: Tab stop, arrow keys, Space. */
  radio: RadioGroupOption;
}) {
  // `radio` is spread first, so the props written after it win over any of the same name. The test
  // id drops the extension: "g_male.png" gives "genderTile-g_male".
  return (
    <Pressable
      {...radio}
      testID={`genderTile-${option.image.replace('.png', '')}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      aria-label={option.title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        {
          backgroundColor: selected ? palette.tileSelectedBackground : palette.tileBackground,
          borderColor: selected ? palette.tileSelectedBorder : palette.tileBorder,
        },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.check}>
        <CheckCircle checked={selected} />
      </View>
      <GenderImage name={option.image} selected={selected} />
      <Text
        style={[
          styles.tileTitle,
          { color: selected ? palette.selectedTitle : palette.unselectedTitle },
          selected && styles.tileTitleSelected,
        ]}
      >
        {option.title}
      </Text>
    </Pressable>
  );
}

function CheckCircle({ checked }: { checked: boolean }) {
  // The two states look equally large: the filled circle has radius 11, the empty one 10 plus half
  // its 1.6 stroke, 10.8. Both fit the 24-unit view box, which is drawn at 22.
  return (
    <Svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      testID={checked ? 'checkOn' : 'checkOff'}
      // The tile's radio state says it.
      aria-hidden
    >
      {checked ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={accentYellow} />
          <Path
            d="M7 12.5l3.2 3.2L17 9"
            stroke="white"
            strokeWidth={2.6}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      ) : (
        <Circle cx={12} cy={12} r={10} stroke="#8C89C4" strokeWidth={1.6} fill="none" />
      )}
    </Svg>
  );
}

/**
 * The tile's border is 1.5 wide in either state and only its colour changes, so choosing one moves
 * nothing. The check mark is positioned absolutely and takes no room from the picture. Tiles share
 * the row equally: two of them in a width of 320 get (320 - 14) / 2 = 153 each.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 28 },
  heading: {
    color: 'white',
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 18,
    letterSpacing: 0.2,
  },
  label: { marginBottom: 10, fontWeight: '500' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: 14 },
  tile: {
    flex: 1,
    borderWidth: 1.5,
    borderRadius: 14,
    paddingVertical: 14,
    alignItems: 'center',
  },
  check: { position: 'absolute', top: 8, right: 8 },
  tileTitle: { marginTop: 8, fontSize: 16 },
  tileTitleSelected: { fontWeight: '600' },
  pressed: { opacity: 0.85 },
  errorLine: { color: '#FF6B6B', fontSize: 13, minHeight: 18, marginTop: 4, marginBottom: 6 },
  dobButton: { alignSelf: 'stretch', alignItems: 'stretch', justifyContent: 'center' },
  buttonRow: { alignItems: 'center', marginTop: 10 },
  button: { minWidth: 200 },
});
