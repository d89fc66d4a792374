// The stored profile in the profile form, to confirm or edit: at every later start on the way to
// home, and from home's profile card. A new birth date may reset readings and partner.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { adState } from '../../helper/ads/pacing';
import { CommonFunction } from '../../widget/dialogs/CommonFunction';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { translate } from '../../lang/AppLocalizations';
import type { Profile } from '../../models/Profile';
import type { RootStackParamList } from '../../routes';
import { useProfileProvider } from '../../models/appProviders';
import { showNativeAdConfirm, showPlainConfirm } from '../../widget/dialogs/ConfirmDialogs';
import { useBackObserver } from '../useBackObserver';
import { confirmSpinnerMs, confirmStep, showSecondChanceInterstitial } from './confirmProfile';
import { ExitSheetOnBack } from './ExitBottomSheet';
import { ProfileFormScreen } from '../../widget/profile/ProfileForm';
import {
  ProfileFormState,
  confirmInvalidNameKeys,
  isBirthDateChanged,
} from '../../widget/profile/profileFormState';
import {
  hasDependentData,
  resetReadingRequests,
  resetThenSave,
  saveProfile,
} from '../../widget/profile/profileStore';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

function formFrom(profile: Profile): ProfileFormState {
  return new ProfileFormState({
    invalidNameKeys: confirmInvalidNameKeys,
    refillEmptyNames: true,
    translate,
    initial: {
      names: { first: profile.firstName, middle: profile.middleName, last: profile.lastName },
      dob: profile.userDOB,
      gender: profile.gender,
    },
  });
}

export function UpdateUserProfile() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'UpdateUserProfile'>>();
  // Only a real `true` comes from home (a web address gives its parameters as text).
  const fromHome = route.params?.argument === true;
  const profile = useProfileProvider().profile;
  const [form, setForm] = useState<ProfileFormState | null>(null);
  // Set from Confirm until the flow either leaves or comes back to editing.
  const busy = useRef(false);
  // Set when Confirm pops the screen, which is no back of the user's.
  const leaving = useRef(false);

  // The form starts from the stored profile, once the profile has read the preferences.
  useEffect(() => {
    let live = true;
    void profile.loaded.then(() => {
      if (live) setForm((current) => current ?? formFrom(profile));
    });
    return () => {
      live = false;
    };
  }, [profile]);

  useEffect(() => navigation.setOptions({ gestureEnabled: fromHome }), [navigation, fromHome]);

  const onNextTapped = () => {
    RemoteHelper.sendLogEvent('User_Edit_Profile_Updated');
    if (fromHome) {
      leaving.current = true;
      navigation.goBack();
      return;
    }
    CommonFunction.loadingThen({ ms: 1000 }, () => {
      showSecondChanceInterstitial();
      navigation.replace('TabBarControllerScreen');
    });
  };

  const nextTapped = () => {
    if (busy.current || !form) return;
    const entry = form.checkForNext();
    if (!entry) return;
    busy.current = true;

    const setBirthDate = () => saveProfile(profile, entry.dob, entry.gender, entry.names);
    const performToUpdateProfile = () => {
      setBirthDate();
      onNextTapped();
    };
    const performToUpdateProfileWithDateAfterConfirm = () => {
      setBirthDate();
      resetReadingRequests();
      onNextTapped();
    };
    // The save waits for the reset, so the store never ends without the profile.
    const resetAndUpdate = () =>
      void resetThenSave(profile, performToUpdateProfileWithDateAfterConfirm);
    const backToEditing = () => {
      busy.current = false;
    };

    const dependent = hasDependentData(profile);
    const changed = isBirthDateChanged(entry.dob, profile.userDOB);
    const nativeDialog = adState.nativeAdAlertDialog;
    CommonFunction.loadingThen({ ms: confirmSpinnerMs(nativeDialog) }, () => {
      const step = confirmStep(nativeDialog !== null, changed, dependent);
      if (step.kind === 'nativeConfirm' && nativeDialog) {
        showNativeAdConfirm(
          nativeDialog,
          {
            title: translate('txt_sure_to_logout'),
            message: translate(
              step.resetRequired ? 'txt_reset_all_reading_request' : 'txt_sure_update_profile',
            ),
            cancelText: translate('txt_cancel'),
            okText: translate('txt_logout'),
          },
          {
            onCancel: backToEditing,
            onOk: step.resetRequired ? resetAndUpdate : performToUpdateProfile,
          },
        );
      } else if (step.kind === 'plainConfirm') {
        showConfirmToAnotherAccountDialog({
          onDismiss: backToEditing,
          onCancel: onNextTapped,
          onLogout: resetAndUpdate,
        });
      } else if (step.kind === 'resetAndSave') {
        resetAndUpdate();
      } else {
        performToUpdateProfile();
      }
    });
  };

  return (
    <ProfileFormScreen
      testID="UpdateUserProfile"
      form={form}
      onBack={fromHome ? () => navigation.goBack() : undefined}
      headingKey="txt_confirm_detail"
      buttonTitle={translate('txt_confirm')}
      onSubmit={nextTapped}
      plainErrors
    >
      {fromHome ? <BackLogger leaving={leaving} /> : <ExitSheetOnBack />}
    </ProfileFormScreen>
  );
}

/** From home, a back (arrow, system back or gesture) logs once and pops. */
function BackLogger({ leaving }: { leaving: { current: boolean } }) {
  useBackObserver(() => {
    if (!leaving.current) RemoteHelper.sendLogEvent('User_Edit_Profile_Back');
  });
  return null;
}

/** The plain confirmation; its close icon, a tap outside or back keep the screen. */
function showConfirmToAnotherAccountDialog(actions: {
  onDismiss: () => void;
  onCancel: () => void;
  onLogout: () => void;
}): void {
  void showPlainConfirm(
    {
      title: translate('txt_sure_to_logout'),
      message: translate('txt_reset_all_reading_request'),
      cancelText: translate('txt_cancel'),
      okText: translate('txt_logout'),
    },
    {
      card: 'confirmProfileDialog',
      cancel: 'confirmProfileCancel',
      ok: 'confirmProfileLogout',
      layer: 'confirmProfileLayer',
    },
  ).then((answer) => {
    if (answer === 'cancel') actions.onCancel();
    else if (answer === 'ok') actions.onLogout();
    else actions.onDismiss();
  });
}
