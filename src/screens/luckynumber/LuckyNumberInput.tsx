// The lucky-number input: the full birth name and the birth date, prefilled from the last
// confirm or the profile. Confirm stores both, types the title, may show the lucky-number
// interstitial and opens the day's number.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { InterstitialAdManager } from '../../helper/ads/InterstitialAdManager';
import { now } from '../../base/clock';
import { CommonFunction } from '../../widget/dialogs/CommonFunction';
import { labelTextStyle, textFieldBorder } from '../../helper/constants';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { translate } from '../../lang/AppLocalizations';
import type { RootStackParamList } from '../../routes';
import { useProfileProvider } from '../../models/appProviders';
import { useScreenDialogs } from '../../widget/dialogs/useScreenDialogs';
import { FieldError, fieldNameProps } from '../../widget/FieldError';
import { FillRoundRectButton } from '../../widget/FillRoundRectButton';
import { RoundRectButton } from '../../widget/RoundRectButton';
import { useTapGuard } from '../../widget/useTapGuard';
import { WheelDatePicker } from '../../widget/wheelDatePicker/WheelDatePicker';
import { PaddedFormPage, formTitleStyle } from '../../widget/profile/PaddedFormPage';
import { placeCursorAtEnd } from '../../widget/placeCursorAtEnd';
import {
  dobPickerBounds,
  formatDob,
  limitName,
  NAME_MAX_LENGTH,
} from '../../widget/profile/profileFormState';
import { useBackObserver } from '../useBackObserver';
import { checkBirthName, initialBirthDate, initialBirthName } from './luckyNumberFields';
import { showLuckyNumberInterstitial } from './luckyNumberInterstitial';
import type { TextKey } from '../../lang/textKeys';

/**
 * Doubles as the page's test ID and the prefix of its back event, which is logged as
 * "LuckyNumberInput_Back_Tap".
 */
const SCREEN = 'LuckyNumberInput';
/** The typing dialog stays this long after its text is typed. */
export const CONFIRM_CLOSE_AFTER_MS = 500;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Edits stay in local state until nextTapped accepts them, so going back before that discards
 * them. Confirm checks the name but not the date: selectedDOB starts out filled and is replaced
 * only by a date the picker returned.
 */
export function LuckyNumberInput() {
  const navigation = useNavigation<Navigation>();
  const provider = useProfileProvider();
  const profile = provider.profile;
  // The initialiser runs on the first render only, so later renders cannot overwrite what the user
  // has typed.
  const [name, setName] = useState(() => initialBirthName(profile));
  // Holds the text key, not the text; the message is translated again at each render.
  const [errorKey, setErrorKey] = useState<TextKey | undefined>();
  const message = errorKey ? translate(errorKey) : '';
  const [selectedDOB, setSelectedDOB] = useState(() => initialBirthDate(profile));
  // Loads only after the lucky-number interstitial failed to show.
  const [adManager] = useState(() => new InterstitialAdManager());
  const input = useRef<TextInput | null>(null);
  const guard = useTapGuard();
  // A ref rather than state: it changes at once, so a second tap that arrives before the next
  // render already sees it.
  const confirming = useRef(false);
  // Leaving the input during the typing leaves the number screen unopened.
  const keep = useScreenDialogs();

  useBackObserver(() => RemoteHelper.sendLogEvent(`${SCREEN}_Back_Tap`));

  const showDatePickerForDOB = () =>
    guard(async () => {
      input.current?.blur();
      // The bounds are worked out at the tap, so a page left open past midnight still gets the
      // current day's limits.
      const { firstDate, initialDate, lastDate } = dobPickerBounds(now());
      const picked = await WheelDatePicker.showSimpleDatePicker(firstDate, initialDate, lastDate);
      // When the picker gives back nothing, the earlier date stays.
      if (picked) setSelectedDOB(picked);
    });

  const nextTapped = () => {
    if (confirming.current) return;
    // The checked text goes back into the field even when the check fails. Setting errorKey in
    // both cases also clears the message of an earlier failed attempt once the name passes.
    const check = checkBirthName(name);
    setName(check.text);
    setErrorKey(check.errorKey);
    if (check.errorKey) return;
    // The field keeps the checked text as it is; what goes to the profile and the store is
    // trimmed, so " Ann Lee " is handed on as "Ann Lee".
    const birthName = check.text.trim();
    profile.setBirthNameForLuckyNumber(birthName);
    input.current?.blur();
    profile.setBirthDateForLuckyNumber(selectedDOB);
    // The two writes are not awaited. A failed one is logged and does not hold up the dialog or
    // the move, because the profile has already been given both values.
    const failed = (error: unknown) => console.debug('lucky-number input not stored', error);
    HelperFunctions.setBirthDOBForLuckyNumber(selectedDOB).catch(failed);
    HelperFunctions.setBirthNameForLuckyNumber(birthName).catch(failed);
    // Set only after the name has passed, since an early return above would otherwise leave the
    // button locked. Nothing is awaited between the test at the top and this line, so two taps
    // cannot both get through.
    confirming.current = true;
    const handle = keep(
      CommonFunction.loadingThen(
        {
          heading: translate('txt_today_lucky_num').split('\n').join(' '),
          closeAfterMs: CONFIRM_CLOSE_AFTER_MS,
        },
        () => {
          // This runs as the continuation of the typing dialog. The call is not awaited: the event
          // and the push follow at once, whether or not an interstitial comes up.
          showLuckyNumberInterstitial(adManager);
          RemoteHelper.sendLogEvent('LuckyNumberScreen');
          navigation.push('LuckyNumberScreen');
        },
      ),
    );
    // Releases the lock when the dialog closes. The push leaves this page mounted underneath, so
    // without the reset a user coming back from the number could not confirm again.
    void handle.closed.then(() => {
      confirming.current = false;
    });
  };

  // The name is cut to length both by the native maxLength and by limitName in the change handler.
  // The check runs on Confirm alone, so an error message stays in view while the user corrects the
  // name.
  return (
    <PaddedFormPage
      testID={SCREEN}
      title={translate('txt_today_lucky_number')}
      onBack={() => navigation.goBack()}
      onTapOutside={() => input.current?.blur()}
    >
      <Text style={[formTitleStyle, styles.title]}>{translate('txt_lucky_num_input_ttl')}</Text>
      <Text style={[labelTextStyle, styles.label]}>{translate('txt_full_birth_name')}</Text>
      <TextInput
        ref={input}
        testID="luckyNameField"
        value={name}
        onChangeText={(text) => setName(limitName(text))}
        onFocus={() => placeCursorAtEnd(input.current, name.length)}
        placeholder={translate('txt_enter_birth_name')}
        placeholderTextColor="#9A98B8"
        maxLength={NAME_MAX_LENGTH}
        autoCapitalize="words"
        autoCorrect={false}
        autoComplete="off"
        textContentType="name"
        returnKeyType="next"
        submitBehavior="blurAndSubmit"
        {...fieldNameProps(translate('txt_full_birth_name'), message)}
        style={[styles.input, textFieldBorder()]}
      />
      <FieldError testID="luckyNameError" message={message} style={styles.error} />
      <Text style={[labelTextStyle, styles.label, styles.dateLabel]}>
        {translate('txt_birth_date')}
      </Text>
      <RoundRectButton
        testID="luckyDobButton"
        title={formatDob(selectedDOB)}
        // The label above it is a separate text: the button says what its date is.
        label={`${translate('txt_birth_date')}, ${formatDob(selectedDOB)}`}
        textColor="white"
        onPressed={showDatePickerForDOB}
        style={styles.dob}
      />
      <View style={styles.buttonRow}>
        <FillRoundRectButton
          testID="luckyConfirm"
          title={translate('txt_confirm')}
          onPressed={nextTapped}
          style={styles.button}
        />
      </View>
    </PaddedFormPage>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: 16 },
  label: { marginBottom: 8, fontWeight: '500' },
  dateLabel: { marginTop: 20 },
  input: {
    height: 50,
    paddingHorizontal: 12,
    fontSize: 16,
    color: 'white',
    backgroundColor: 'rgba(255, 255, 255, 0.04)',
  },
  error: { color: '#FF6B6B', fontSize: 13, fontWeight: '500', marginTop: 4 },
  dob: { alignSelf: 'stretch', justifyContent: 'center' },
  buttonRow: { alignItems: 'center', marginTop: 32 },
  button: { minWidth: 200 },
});
