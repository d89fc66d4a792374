// The one view of the profile form: heading, gender tiles, the three names, the birth-date
// button, the error lines and the main button; the screen frame the entry and confirmation
// screens share, and the save of a new profile. Screens give it its state and their differences.
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { now } from '../../base/clock';
import { CommonFunction } from '../dialogs/CommonFunction';
import { labelTextStyle, textFieldBorder } from '../../helper/constants';
import { translate } from '../../lang/AppLocalizations';
import { useNotifier } from '../../models/useNotifier';
import { useProfileProvider } from '../../models/appProviders';
import { FillRoundRectButton } from '../FillRoundRectButton';
import { RoundRectButton } from '../RoundRectButton';
import { accentYellow } from '../theme';
import { useTapGuard } from '../useTapGuard';
import { WheelDatePicker } from '../wheelDatePicker/WheelDatePicker';
import { liveRegion, useAnnounceOnChange } from '../announce';
import { FieldError, fieldNameProps } from '../FieldError';
import { useRadioGroup, type RadioGroupOption } from '../radioGroup';
import { sectionHeading } from '../sectionHeading';
import { TouchArea } from '../TouchArea';
import { FormPage } from './FormPage';
import { GenderImage } from './GenderImage';
import {
  NAME_FIELDS,
  NAME_MAX_LENGTH,
  dobPickerBounds,
  formatDob,
  nameLabelKeys,
  type GenderOption,
  type NameField,
  type ProfileFormState,
} from './profileForm';
import { saveNewProfile } from './profileStore';
import type { TextKey } from '../../lang/textKeys';

/** The title of the profile screens' app bar and of the user-info sheet. */
export const APP_TITLE = 'Numerology';

/** The looks that differ between the screens and the sheet. */
export interface FormPalette {
  label: string;
  fieldText: string;
  fieldBackground: string;
  /** The field with the focus stands out by its fill; the border stays the same. */
  fieldFocusedBackground: string;
  placeholder: string;
  dateText: string;
  tileBackground: string;
  tileSelectedBackground: string;
  tileBorder: string;
  tileSelectedBorder: string;
  selectedTitle: string;
  unselectedTitle: string;
}

export const screenPalette: FormPalette = {
  label: 'white',
  fieldText: 'white',
  fieldBackground: 'rgba(255, 255, 255, 0.04)',
  fieldFocusedBackground: 'rgba(255, 255, 255, 0.11)',
  placeholder: '#9A98B8',
  dateText: 'white',
  tileBackground: 'rgba(255, 255, 255, 0.04)',
  tileSelectedBackground: 'rgba(253, 216, 53, 0.10)',
  tileBorder: '#44419A',
  tileSelectedBorder: accentYellow,
  selectedTitle: 'white',
  unselectedTitle: '#9A98B8',
};

export const sheetPalette: FormPalette = {
  label: accentYellow,
  fieldText: '#FFF8DC',
  fieldBackground: 'rgba(255, 255, 255, 0.08)',
  fieldFocusedBackground: 'rgba(255, 255, 255, 0.16)',
  placeholder: '#B3B0D6',
  dateText: '#FFF8DC',
  tileBackground: 'rgba(255, 255, 255, 0.07)',
  tileSelectedBackground: 'rgba(253, 216, 53, 0.16)',
  tileBorder: '#5A56B8',
  tileSelectedBorder: accentYellow,
  selectedTitle: '#FFF8DC',
  unselectedTitle: '#B3B0D6',
};

export interface ProfileFormProps {
  form: ProfileFormState;
  headingKey: TextKey;
  buttonTitle: string;
  onSubmit: () => void;
  /** A tap beside the fields takes the focus away (the entry screen). */
  blurOnTapOutside?: boolean;
  /** The plainer error style of the confirmation screen. */
  plainErrors?: boolean;
  palette?: FormPalette;
}

/** Puts the cursor after the last character. A browser places it where the click was. */
export function placeCursorAtEnd(input: TextInput | null, length: number): void {
  if (Platform.OS === 'web' || typeof input?.setSelection !== 'function') return;
  input.setSelection(length, length);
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
  useNotifier(form);
  // One picker at a time, however fast the date button is tapped.
  const guard = useTapGuard();

  const genders = useRadioGroup(
    translate('txt_am'),
    form.genderOptions.length,
    form.genderOptions.findIndex((option) => option.gender === form.selectedGender),
    (index) => form.selectGender(form.genderOptions[index].gender),
  );

  const openDatePicker = async () => {
    form.unfocus();
    const { firstDate, initialDate, lastDate } = dobPickerBounds(now());
    form.chooseDob(await WheelDatePicker.showSimpleDatePicker(firstDate, initialDate, lastDate));
  };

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

  if (!blurOnTapOutside) return content;
  return (
    <TapOutsideArea testID="profileFormArea" onTapOutside={() => form.unfocus()}>
      {content}
    </TapOutsideArea>
  );
}

export interface NameFieldSetProps {
  form: ProfileFormState;
  palette?: FormPalette;
  plainErrors?: boolean;
  /** The fields are "<prefix>-first" and so on, their messages "<prefix>Error-first". */
  testIDPrefix?: string;
}

/**
 * The three name fields of every name form: the first name across, the middle and last names
 * beside each other, each with its message from the form's last check.
 */
export function NameFieldSet({
  form,
  palette = screenPalette,
  plainErrors = false,
  testIDPrefix = 'profileField',
}: NameFieldSetProps) {
  useNotifier(form);
  const inputs = useRef<Record<NameField, TextInput | null>>({
    first: null,
    middle: null,
    last: null,
  });
  // The state took the focus away: the inputs follow (and the keyboard closes).
  const unfocusRequests = form.unfocusRequests;
  useEffect(() => {
    if (unfocusRequests === 0) return;
    for (const field of NAME_FIELDS) inputs.current[field]?.blur();
  }, [unfocusRequests]);

  const errorStyle = plainErrors ? styles.plainError : styles.formError;

  const field = (name: NameField, style?: StyleProp<TextStyle>) => {
    const errorKey = form.errors[name];
    const message = errorKey ? translate(errorKey) : '';
    const next = name === 'first' ? 'middle' : name === 'middle' ? 'last' : null;
    const focusNext = () => {
      if (next) inputs.current[next]?.focus();
      else form.unfocus();
    };
    return (
      <View style={[styles.fieldBox, style]}>
        <TextInput
          ref={(input) => {
            inputs.current[name] = input;
          }}
          testID={`${testIDPrefix}-${name}`}
          value={form.texts[name]}
          onChangeText={(text) => form.setText(name, text)}
          placeholder={translate(nameLabelKeys[name])}
          placeholderTextColor={palette.placeholder}
          maxLength={NAME_MAX_LENGTH}
          autoCapitalize="words"
          autoCorrect={false}
          autoComplete="off"
          textContentType={
            name === 'first' ? 'givenName' : name === 'middle' ? 'middleName' : 'familyName'
          }
          inputMode="text"
          returnKeyType={next ? 'next' : 'done'}
          submitBehavior={next ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={focusNext}
          onFocus={() => {
            form.setFocus(name);
            placeCursorAtEnd(inputs.current[name], form.texts[name].length);
          }}
          onBlur={() => {
            if (form.focused === name) form.setFocus(null);
          }}
          {...fieldNameProps(translate(nameLabelKeys[name]), message)}
          style={[
            styles.input,
            textFieldBorder(),
            {
              color: palette.fieldText,
              backgroundColor:
                form.focused === name ? palette.fieldFocusedBackground : palette.fieldBackground,
            },
          ]}
        />
        <FieldError testID={`${testIDPrefix}Error-${name}`} message={message} style={errorStyle} />
      </View>
    );
  };

  return (
    <>
      {field('first')}
      <View style={styles.row}>
        {field('middle', styles.half)}
        {field('last', styles.half)}
      </View>
    </>
  );
}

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
  return (
    <FormPage testID={testID} title={APP_TITLE} onBack={onBack} before={children}>
      {form ? <ProfileForm form={form} {...formProps} /> : null}
    </FormPage>
  );
}

/**
 * The main button of the entry screen and the user-info sheet: a complete form is saved once,
 * the typing dialog plays (and stays `closeAfterMs` after its end), then `next` runs. Taps after
 * the save do nothing.
 */
export function useSaveNewProfile(
  form: ProfileFormState,
  next: () => void,
  closeAfterMs?: number,
): () => void {
  const profileProvider = useProfileProvider();
  // Set once the profile is saved: the form only leaves from here.
  const saved = useRef(false);
  return () => {
    if (saved.current) return;
    if (!saveNewProfile(form, profileProvider.profile)) return;
    saved.current = true;
    const heading = translate('txt_prepare_numero_chart');
    CommonFunction.loadingThen(
      closeAfterMs === undefined ? { heading } : { heading, closeAfterMs },
      next,
    );
  };
}

/**
 * Runs `onTapOutside` for a tap beside the text fields, so the keyboard closes. A touch target
 * only, where a pressable would be a nameless Tab stop on the web.
 */
export function TapOutsideArea({
  onTapOutside,
  style,
  testID,
  children,
}: {
  onTapOutside: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <TouchArea
      testID={testID}
      style={style}
      onPress={(event) => {
        if (!isOnTextField(event)) onTapOutside();
      }}
    >
      {children}
    </TouchArea>
  );
}

/**
 * Whether a press began on a text field. On a device a field keeps its own touches; in a
 * browser the click on a field also reaches the area around it.
 */
export function isOnTextField(event: GestureResponderEvent): boolean {
  const targets: unknown[] = [event.target, event.nativeEvent?.target];
  return targets.some((target) => {
    if (typeof target !== 'object' || target === null || !('tagName' in target)) return false;
    const tag = String(target.tagName).toUpperCase();
    return tag === 'INPUT' || tag === 'TEXTAREA';
  });
}

/** A line that is always there, so a message that appears in it is read out. */
function ErrorLine({ message, testID }: { message: string; testID: string }) {
  useAnnounceOnChange(message);
  return (
    <Text testID={testID} style={styles.errorLine} {...liveRegion}>
      {message}
    </Text>
  );
}

function GenderTile({
  option,
  selected,
  palette,
  onPress,
  radio,
}: {
  option: GenderOption;
  selected: boolean;
  palette: FormPalette;
  onPress: () => void;
  /** Its place in the group's keyboard: Tab stop, arrow keys, Space. */
  radio: RadioGroupOption;
}) {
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
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  fieldBox: { marginBottom: 12 },
  input: {
    height: 50,
    paddingHorizontal: 12,
    fontSize: 16,
  },
  formError: { color: '#FF6B6B', fontSize: 13, fontWeight: '500', marginTop: 4 },
  plainError: { color: '#E57373', fontSize: 12, marginTop: 4 },
  dobButton: { alignSelf: 'stretch', alignItems: 'stretch', justifyContent: 'center' },
  buttonRow: { alignItems: 'center', marginTop: 10 },
  button: { minWidth: 200 },
});
