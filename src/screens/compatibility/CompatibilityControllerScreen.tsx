// The compatibility hub: one card for the user side and one for the partner. Once both have a
// birth date, continue stores the pair and opens the reading options.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adState, countAdTap } from '../../helper/ads/pacing';
import { CommonFunction } from '../../widget/dialogs/CommonFunction';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { translate } from '../../lang/AppLocalizations';
import { StringExtension } from '../../base/extensions';
import type { RootStackParamList } from '../../routes';
import { useProfileProvider } from '../../models/appProviders';
import { ButtonBox } from '../../widget/ButtonBox';
import { CloseIcon } from '../../widget/CloseIcon';
import { showNativeAdConfirm, showPlainConfirm } from '../../widget/dialogs/ConfirmDialogs';
import { FillRoundRectButton } from '../../widget/FillRoundRectButton';
import { AppImage } from '../../widget/images/AppImage';
import { sectionHeading } from '../../widget/sectionHeading';
import { useBackObserver } from '../useBackObserver';
import { formatDob } from '../../widget/profile/profileFormState';
import {
  fillNames,
  isAllInfoAvailable,
  makeNameForm,
  personOf,
  storePartner,
  type Person,
} from './compatibilityForm';
import {
  CompatibilityAdSlot,
  NameFormFields,
  subTitleStyle,
  useCompatibilityAds,
  usePickDob,
} from './compatibilityViews';
import { PaddedFormPage, formTitleStyle } from '../../widget/profile/PaddedFormPage';

/**
 * Doubles as the page's test id and as the prefix of the events logged from here, for example
 * `CompatibilityControllerScreen_Back_Tap`.
 */
const SCREEN = 'CompatibilityControllerScreen';
/**
 * Used by `readMoreTapped` both as the logged event and as the route pushed, so changing the
 * string changes both.
 */
const OPTIONS = 'CompatibilityReadingOptionsController';
/** The loading dialog before a form or the options. */
export const HUB_WAIT_MS = 700;
/** The loading dialog of the confirmation path. */
export const CONFIRM_WAIT_MS = 1000;

/**
 * Typing the navigation with the app's route list lets the compiler check the names given to
 * `push`.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList>;
type FormRoute = 'CompatibilityUserProfile' | 'CompatibilityCompanionProfile';

/**
 * The cards are drawn from `pair`, a copy of both sides held in state, while edits go into the
 * profile or the mutable `userForm`. Nothing here follows the profile by itself: after each change
 * `fillUserAndCompanionInfo` has to copy it back into state. The `busy` flag spans a whole flow,
 * from the tap through dialogs and pushed screens to its end.
 */
export function CompatibilityControllerScreen() {
  const navigation = useNavigation<Navigation>();
  const provider = useProfileProvider();
  const profile = provider.profile;
  // The form is made once and then mutated in place, so React does not see its changes; whoever
  // alters it must also cause a render.
  const [userForm] = useState(() => makeNameForm(personOf(profile, 'user'), translate));
  const [pair, setPair] = useState(() => ({
    user: personOf(profile, 'user'),
    partner: personOf(profile, 'partner'),
  }));
  // Without a stored user birth date the card opens as the inline form, otherwise as the summary.
  // Later values come from `fillUserAndCompanionInfo` and the save paths.
  const [isUserFormShown, setUserFormShown] = useState(() => !profile.compUserDOB);
  const [isDobErrorShown, setDobErrorShown] = useState(false);
  // Only the dispatch is kept: each call raises the number and so renders again, which shows what
  // was changed inside `userForm`.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ads = useCompatibilityAds('showmidad');
  // A ref and not state, since a second tap can arrive before the next render and must already see
  // `true`. Each path that sets it has to clear it again, or the hub's buttons stay dead.
  const busy = useRef(false);

  useBackObserver(() => {
    countAdTap();
    RemoteHelper.sendLogEvent(`${SCREEN}_Back_Tap`);
  });

  /** Everything again from the profile: the cards and the inline form. */
  const fillUserAndCompanionInfo = () => {
    const user = personOf(profile, 'user');
    setPair({ user, partner: personOf(profile, 'partner') });
    setUserFormShown(!user.dob);
    // The inline form is overwritten as well, so names typed there but not saved give way to those
    // of the profile.
    fillNames(userForm, user.names);
    userForm.selectedDOB = user.dob;
    // Set together with `selectedDOB`, because `userDob` uses the form's date only while this flag
    // is true.
    userForm.isDobSelected = Boolean(user.dob);
    redraw();
  };

  /** Pushes `route` and runs `onReturn` when the hub shows again. */
  const pushAndWait = (route: FormRoute, onReturn: () => void) => {
    // The hub has focus when this is registered, so the next focus event is the return from the
    // pushed screen. The listener removes itself first; left in place, it would run `onReturn`
    // again on every later return, including the one from the options.
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      // Taps are released only here, so `busy` covers the whole time the form screen is open.
      busy.current = false;
      onReturn();
    });
    navigation.push(route);
  };

  const readMoreTapped = () => {
    countAdTap();
    RemoteHelper.sendLogEvent(OPTIONS);
    navigation.push(OPTIONS);
  };

  // Opens either form to edit a side that is already there. The cards are read again on return,
  // whether or not anything was saved.
  const openForm = (route: FormRoute) => {
    if (busy.current) return;
    busy.current = true;
    countAdTap();
    CommonFunction.loadingThen({ ms: HUB_WAIT_MS }, () =>
      pushAndWait(route, fillUserAndCompanionInfo),
    );
  };

  // The way to a partner who has no birth date yet. Unlike `openForm`, the return goes straight on
  // to the options when the pair is complete, which spares a tap on continue.
  const fillCompanionProfileDidTapped = () => {
    if (busy.current) return;
    busy.current = true;
    CommonFunction.loadingThen({ ms: HUB_WAIT_MS }, () =>
      pushAndWait('CompatibilityCompanionProfile', () => {
        fillUserAndCompanionInfo();
        // Asks the profile and not `pair`: the `setPair` just called shows only in the next
        // render, so this closure still holds the old partner.
        if (isAllInfoAvailable(profile)) readMoreTapped();
      }),
    );
  };

  // The user's date as the card shows it. With the inline form open it is the form's date, and
  // only once one is selected; with the summary it is the stored one. A form without a chosen date
  // therefore gives undefined, which `calculateCompatibility` turns into the error message.
  const userDob = isUserFormShown
    ? userForm.isDobSelected
      ? userForm.selectedDOB
      : undefined
    : pair.user.dob;

  // Hands the partner shown on the card and the current `userDob` to `storePartner` in one call.
  // Without a partner date it stores nothing, the user's date included.
  const setBirthDate = () => {
    const partnerDob = pair.partner.dob;
    if (!partnerDob) return;
    storePartner(profile, { partner: { names: pair.partner.names, dob: partnerDob }, userDob });
  };

  /** The inline form checked again and its names kept; false when a name is refused. */
  const userDataValidateAndSave = (): boolean => {
    // Validation comes first because `entered` is read right after it; a refused name leaves the
    // profile's names as they were.
    if (!userForm.validateAndSaveData()) return false;
    const { first, middle, last } = userForm.entered;
    profile.setCompUserFirstAndLastName(first, middle, last);
    return true;
  };

  // Runs after the user has agreed to save. Names and dates go into the profile before
  // `fillUserAndCompanionInfo` reads it back; in the other order the cards would show the old
  // values. That call also sets `isUserFormShown` last, so the profile's date decides whether the
  // summary appears.
  const saveUpatedInfoAfterConfimation = () => {
    const valid = userDataValidateAndSave();
    if (valid) {
      setBirthDate();
      setUserFormShown(false);
      fillUserAndCompanionInfo();
    }
    // The wait runs for a refused name too, so `busy` is released on both outcomes.
    CommonFunction.loadingThen({ ms: CONFIRM_WAIT_MS }, () => {
      busy.current = false;
      // A refused name keeps the user here, with its message under the field.
      if (valid) readMoreTapped();
    });
  };

  // Reached with `busy` still true. Cancel clears it at once, while save leaves that to the end of
  // its own loading dialog.
  const showConfirmation = () => {
    const answer = {
      cancel: () => {
        busy.current = false;
        RemoteHelper.sendLogEvent(`${SCREEN}_Cancel`);
      },
      save: () => {
        RemoteHelper.sendLogEvent(`${SCREEN}_Update`);
        saveUpatedInfoAfterConfimation();
      },
    };
    // Looked up when the question is due, not when the screen renders, so a dialog created in the
    // meantime is used. Both branches lead to the same two answers.
    const dialog = adState.nativeAdAlertDialog;
    if (dialog) {
      showNativeAdConfirm(
        dialog,
        confirmTexts(),
        { onCancel: answer.cancel, onOk: answer.save },
        'compConfirmLayer',
      );
    } else showPlainSaveConfirm(answer);
  };

  // Continue takes one of two paths. With the inline form open, the entry is checked and the user
  // is asked before anything goes into the profile. With the summary showing there is nothing new
  // to confirm, so the pair is stored and the options open after the shorter wait.
  const calculateCompatibility = () => {
    if (busy.current) return;
    userForm.unfocus();
    if (isUserFormShown) {
      // Both refusals return before `busy` is set, so the user can correct the entry and tap
      // again.
      if (!userForm.validateAndSaveData()) return;
      if (!userDob) {
        setDobErrorShown(true);
        return;
      }
      busy.current = true;
      adState.nativeAdAlertDialog?.isShowNativeAdDialig();
      // `showConfirmation` and the save behind it belong to the render of this tap, so they store
      // the `userDob` and `pair` that were on screen then.
      CommonFunction.loadingThen({ ms: CONFIRM_WAIT_MS }, showConfirmation);
      return;
    }
    busy.current = true;
    setBirthDate();
    setUserFormShown(false);
    CommonFunction.loadingThen({ ms: HUB_WAIT_MS }, () => {
      busy.current = false;
      readMoreTapped();
    });
  };

  // The redraw is needed even when no error was showing: setting false over false renders nothing,
  // and the new date lives only inside the form.
  const pickDob = usePickDob(userForm, () => {
    setDobErrorShown(false);
    redraw();
  });

  // Holds the date itself or a falsy value, and is used only as a condition. The summary needs
  // both: the form closed and a date present.
  const userSummary = !isUserFormShown && pair.user.dob;
  // The summary gets the pencil. The inline form gets the close mark once a date is chosen and the
  // card's copy of the profile has a first name; a name merely typed does not count. In all other
  // cases the corner stays empty. Both marks lead to the user's form screen.
  const userCorner = userSummary ? (
    <EditMark
      testID="compUserEdit"
      whose={translate('txt_your_profile')}
      onPress={() => openForm('CompatibilityUserProfile')}
    />
  ) : userDob && pair.user.names.first ? (
    <CloseIcon
      testID="compUserClose"
      color="white"
      size={24}
      onPress={() => openForm('CompatibilityUserProfile')}
    />
  ) : null;

  // Continue appears as soon as the partner has a date, even if the user side is incomplete; that
  // side is checked on the tap.
  return (
    <PaddedFormPage
      testID={SCREEN}
      title={translate('txt_companion_nav_ttl')}
      onBack={() => navigation.goBack()}
      onTapOutside={() => userForm.unfocus()}
    >
      <StepCard
        testID="compUserCard"
        title={translate('txt_your_profile')}
        corner={userCorner}
        lineRunsOn
      >
        {userSummary ? (
          <Summary person={pair.user} testID="compUserSummary" />
        ) : (
          <NameFormFields
            form={userForm}
            dobKey="txt_enter_your_DOB"
            showDobError={isDobErrorShown}
            onPickDob={pickDob}
          />
        )}
      </StepCard>
      <StepCard
        testID="compPartnerCard"
        title={translate('txt_companion_profile')}
        corner={
          pair.partner.dob ? (
            <EditMark
              testID="compPartnerEdit"
              whose={translate('txt_companion_profile')}
              onPress={() => openForm('CompatibilityCompanionProfile')}
            />
          ) : null
        }
      >
        {pair.partner.dob ? (
          <Summary person={pair.partner} testID="compPartnerSummary" />
        ) : (
          <FillRoundRectButton
            testID="compPartnerNext"
            title={translate('txt_next')}
            onPressed={fillCompanionProfileDidTapped}
            style={styles.partnerNext}
          />
        )}
      </StepCard>
      {pair.partner.dob ? (
        <View style={styles.continueRow}>
          <FillRoundRectButton
            testID="compContinue"
            title={translate('txt_continue_only')}
            onPressed={calculateCompatibility}
            style={styles.continue}
          />
        </View>
      ) : null}
      <View style={styles.flexGap} />
      <CompatibilityAdSlot ads={ads} adEvent={`${SCREEN}_Ad_Tapped`} />
    </PaddedFormPage>
  );
}

/**
 * A function, so the texts are translated when a confirmation opens and not once when the module
 * loads. Both kinds of dialog use it.
 */
const confirmTexts = () => ({
  title: translate('txt_save_profile'),
  message: translate('txt_save_profile_cnfrm'),
  cancelText: translate('txt_cancel'),
  okText: translate('txt_save'),
});

/**
 * Without the shared native-ad dialog (it is made only once the home screen's profile editor
 * has opened) a plain confirmation that the close mark, a tap outside or back close as a cancel.
 */
function showPlainSaveConfirm(answer: { cancel: () => void; save: () => void }): void {
  // The promise is not awaited: the caller goes on, and the answer arrives through the two
  // callbacks.
  void showPlainConfirm(confirmTexts(), {
    card: 'compConfirm',
    cancel: 'compConfirmCancel',
    ok: 'compConfirmSave',
    layer: 'compConfirmLayer',
  }).then((result) => {
    // Counted like the native dialog's buttons and close mark.
    countAdTap();
    // Every result other than 'ok' ends in `cancel`, which is what frees the hub's `busy` flag.
    if (result === 'ok') answer.save();
    else answer.cancel();
  });
}

/** The pencil of a filled-in profile; `whose` is the card's title ("Your Profile"). */
function EditMark({
  onPress,
  testID,
  whose,
}: {
  onPress: () => void;
  testID: string;
  whose: string;
}) {
  return (
    <ButtonBox testID={testID} label={`Edit ${whose}`} onPress={onPress} hitSlop={8}>
      <AppImage name="assets/images/add_v7/edit.png" width={24} height={24} color="white" />
    </ButtonBox>
  );
}

/** The first name (capitalised) and the birth date. */
function Summary({ person, testID }: { person: Person; testID: string }) {
  // A missing first name or date leaves only its label, as in "Name: ", instead of printing
  // "undefined".
  return (
    <View testID={testID}>
      <Text style={subTitleStyle} numberOfLines={1} ellipsizeMode="tail">
        {`Name: ${StringExtension.capitalize(person.names.first ?? '')}`}
      </Text>
      <Text style={subTitleStyle}>{`DOB: ${person.dob ? formatDob(person.dob) : ''}`}</Text>
    </View>
  );
}

/** A card with the blue step marker at its left; the user's line runs on to the next card. */
function StepCard({
  title,
  corner,
  lineRunsOn = false,
  children,
  testID,
}: {
  title: string;
  corner: ReactNode;
  /**
   * When left out, the line below the dot is drawn at a quarter of its opacity, which suits the
   * last card.
   */
  lineRunsOn?: boolean;
  children: ReactNode;
  testID: string;
}) {
  // The row stretches the marker column to the full height, including the card's 20 units of
  // bottom margin, and the line fills what the dot leaves. That is how it reaches the next card's
  // dot without a gap.
  return (
    <View style={styles.step} testID={testID}>
      <View style={styles.marker}>
        <View style={styles.dot} />
        <View style={[styles.line, !lineRunsOn && styles.lineFading]} />
      </View>
      <View style={styles.card}>
        <View style={styles.cardTitleRow}>
          <Text style={[formTitleStyle, styles.cardTitle]} {...sectionHeading}>
            {title}
          </Text>
          {corner}
        </View>
        {children}
      </View>
    </View>
  );
}

const markerBlue = '#1F54C3';

/**
 * The dot is round because its radius, 12.5, is half its side of 25; change the two together.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'stretch' },
  marker: { width: 25, alignItems: 'center', marginRight: 12 },
  dot: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: markerBlue },
  line: { flex: 1, width: 3, backgroundColor: markerBlue },
  lineFading: { opacity: 0.25 },
  card: {
    flex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
    borderRadius: 14,
    padding: 16,
    marginBottom: 20,
  },
  cardTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  cardTitle: { flex: 1 },
  partnerNext: { alignSelf: 'flex-start', minWidth: 140 },
  continueRow: { alignItems: 'center', marginTop: 4 },
  continue: { minWidth: 220 },
  flexGap: { flexGrow: 1, minHeight: 12 },
});
