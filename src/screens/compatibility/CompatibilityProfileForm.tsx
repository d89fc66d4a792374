// The two form screens of the pair: the user side (kept in memory for this run) and the partner
// (also kept in the preferences). "Next" checks, stores and closes the screen a second later.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { countAdTap } from '../../helper/ads/pacing';
import { CommonFunction } from '../../widget/dialogs/CommonFunction';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { translate } from '../../lang/AppLocalizations';
import { useProfileProvider } from '../../models/appProviders';
import { FillRoundRectButton } from '../../widget/FillRoundRectButton';
import { useBackObserver } from '../useBackObserver';
import {
  makeNameForm,
  personOf,
  savePartner,
  saveUserSide,
  type PersonSide,
} from './compatibilityForm';
import {
  CompatibilityAdSlot,
  NameFormFields,
  useCompatibilityAds,
  usePickDob,
} from './compatibilityViews';
import { PaddedFormPage, formTitleStyle } from '../../widget/profile/PaddedFormPage';

/** The loading dialog of "Next" stays this long before the screen closes. */
export const FORM_SAVE_WAIT_MS = 1000;

/**
 * What differs between the two screens. The partner's event prefix is not its route name, so
 * neither can be derived from the other.
 */
const sides = {
  user: {
    route: 'CompatibilityUserProfile',
    titleKey: 'txt_your_profile',
    dobKey: 'txt_enter_your_DOB',
    eventPrefix: 'CompatibilityUserProfile',
  },
  partner: {
    route: 'CompatibilityCompanionProfile',
    titleKey: 'txt_companion_profile',
    dobKey: 'txt_enter_partner_dob',
    eventPrefix: 'CompatibilityCompProfile',
  },
} as const;

/**
 * One form serves both sides, and `side` decides where it reads from and stores to. The hub learns
 * of a save by reading the profile again when it regains focus, so nothing is passed back through
 * navigation.
 */
function CompatibilityProfileForm({ side }: { side: PersonSide }) {
  const { route, titleKey, dobKey, eventPrefix } = sides[side];
  const navigation = useNavigation();
  const provider = useProfileProvider();
  // Filled from the profile once, when the screen opens; later renders keep the same object with
  // whatever has been typed.
  const [form] = useState(() => makeNameForm(personOf(provider.profile, side), translate));
  const [isDobErrorShown, setDobErrorShown] = useState(false);
  const ads = useCompatibilityAds('showmidad');
  // Set once "Next" has stored: the screen then closes without counting a back.
  const saving = useRef(false);

  useBackObserver(() => {
    if (saving.current) return;
    countAdTap();
    RemoteHelper.sendLogEvent(`${eventPrefix}_Back_Tap`);
  });

  const pickDob = usePickDob(form, () => setDobErrorShown(false));

  // The names are checked before the date, so a refused name returns before the date error can be
  // raised. Both refusals leave `saving` false and the button usable.
  const calculateCompatibility = () => {
    if (saving.current) return;
    form.unfocus();
    if (!form.validateAndSaveData()) return;
    // A date counts only once the form marks it as selected; `selectedDOB` alone is not enough.
    const dob = form.isDobSelected ? form.selectedDOB : undefined;
    if (!dob) {
      setDobErrorShown(true);
      return;
    }
    // Set before the wait starts. It blocks a second tap on "Next" during that second, and it
    // tells the back observer that the coming `goBack` is not the user's.
    saving.current = true;
    // Only the event and the closing wait for the dialog. The storing below starts within the tap
    // itself, ahead of the hub's reread on return.
    CommonFunction.loadingThen({ ms: FORM_SAVE_WAIT_MS }, () => {
      RemoteHelper.sendLogEvent(`${eventPrefix}_Save_Tapped`);
      navigation.goBack();
    });
    // A copy, so what is handed over stays as it was checked even if the form's `entered` object
    // is changed afterwards.
    const names = { ...form.entered };
    if (side === 'user') saveUserSide(provider.profile, names, dob);
    else savePartner(provider.profile, names, dob);
  };

  return (
    <PaddedFormPage
      testID={route}
      title={translate(titleKey)}
      onBack={() => navigation.goBack()}
      onTapOutside={() => form.unfocus()}
    >
      <Text style={[formTitleStyle, styles.title]}>{translate(titleKey)}</Text>
      <NameFormFields
        form={form}
        dobKey={dobKey}
        showDobError={isDobErrorShown}
        onPickDob={pickDob}
      />
      <View style={styles.buttonRow}>
        <FillRoundRectButton
          testID="compFormNext"
          title={translate('txt_next')}
          onPressed={calculateCompatibility}
          style={styles.button}
        />
      </View>
      <CompatibilityAdSlot ads={ads} adEvent={`${eventPrefix}_Ad_Tapped`} />
    </PaddedFormPage>
  );
}

/**
 * The hub pushes this by its route name; the side is fixed here and not passed as a route
 * parameter.
 */
export function CompatibilityUserProfile() {
  return <CompatibilityProfileForm side="user" />;
}

export function CompatibilityCompanionProfile() {
  return <CompatibilityProfileForm side="partner" />;
}

/**
 * The title's margin separates it from the fields; the button row centres a button that may grow
 * beyond its 200 units with a longer label.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  buttonRow: { alignItems: 'center', marginTop: 24 },
  button: { minWidth: 200 },
});
