// The home screen's dialogs and sheets: the relaunch alert, the store update dialog and the two
// exit sheets. Each gives its handle; the caller closes nothing it did not open.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HelperFunctions } from '../../helper/HelperFunctions';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { translate } from '../../lang/AppLocalizations';
import { platform } from '../../platform';
import { ButtonBox } from '../../widget/ButtonBox';
import { DialogCard, DialogTitle, SheetPanel } from '../../widget/dialogs/DialogSurfaces';
import { showDialog, showSheet, type DialogHandle } from '../../widget/dialogs/dialogStack';
import { FillRoundRectButton } from '../../widget/FillRoundRectButton';
import { AppImage } from '../../widget/images/AppImage';
import { ExitRatePage } from '../../widget/rating/ExitRatePage';
import { RateUS } from '../../widget/rating/RateUS';
import { ratingText } from '../../widget/rating/ratingStyles';
import { accentYellow, inkColor } from '../../widget/theme';
import { APP_TITLE } from '../../helper/constants';
import type { StoreVersionStatus } from './appUpdate';
import { ratePromptState } from './ratePrompt';

// Fixed English texts of the app, not translated.
export const RELAUNCH_TITLE = 'Something went wrong, Please try again!';
export const RELAUNCH_BUTTON = 'Relaunch App';
export const MAYBE_LATER = 'Maybe Later';

/** The alert after a failed content reload; its button restarts the app from its root. */
export function showAlertToRelaunchApp(restartApp: () => void): DialogHandle {
  // The caller gets the handle at once, while the restart happens only through the button below.
  return showDialog(
    (handle) => (
      <DialogCard testID="relaunchAlert" title={RELAUNCH_TITLE}>
        <FillRoundRectButton
          testID="relaunchAlert-button"
          title={RELAUNCH_BUTTON}
          onPressed={() => {
            // A press that arrives after the dialog has closed is ignored, so a quick double tap
            // cannot call restartApp a second time.
            if (!handle.isOpen) return;
            // Closing comes before the restart, so the alert is dealt with by the time restartApp
            // begins.
            handle.close();
            restartApp();
          }}
          style={styles.dialogButton}
        />
      </DialogCard>
    ),
    { testID: 'relaunchAlertLayer' },
  );
}

/**
 * The store update dialog. A mandatory one refuses a tap outside and the system back, and stays
 * open behind the store page.
 */
export function showUpdateDialog(dismissible: boolean, status: StoreVersionStatus): DialogHandle {
  // One flag drives the whole dialog. With true, a tap outside and the system back are accepted,
  // the later button is drawn and the update button closes the dialog. With false, none of these
  // hold, so nothing in here closes it and only the returned handle can. Keep the four in step
  // when changing one.
  return showDialog(
    (handle) => (
      <View testID="updateDialog" style={styles.update}>
        <AppImage name="assets/images/add_v14/app_update_img.png" style={styles.updateImage} />
        <View style={styles.updateCard}>
          <DialogTitle style={styles.updateTitle}>{translate('txt_app_update_title')}</DialogTitle>
          <Text style={styles.updateMessage}>{translate('txt_app_update_message')}</Text>
          <FillRoundRectButton
            testID="updateDialog-update"
            title={translate('txt_go_to_update')}
            onPressed={() => {
              // The launch is not awaited, so the dialog does not wait for the store page to open.
              // A status from storeVersionStatus has a non-empty link, because that function
              // returns null when there is no store page.
              void HelperFunctions.launchURL(status.appStoreLink);
              // A mandatory dialog is still there when the user comes back from the store without
              // having updated.
              if (dismissible) handle.close();
            }}
            style={styles.dialogButton}
          />
          {dismissible ? (
            <ButtonBox
              testID="updateDialog-later"
              hitSlop={8}
              onPress={() => handle.close()}
              style={styles.later}
            >
              <Text style={styles.laterText}>{MAYBE_LATER}</Text>
            </ButtonBox>
          ) : null}
        </View>
      </View>
    ),
    { dismissible, blockBack: !dismissible, testID: 'updateDialogLayer' },
  );
}

/**
 * The exit sheet of the system back: the rating one while the remote switch is on and no rate
 * prompt was dealt with in this run, else the plain one. Closes with true only together with a
 * request to close the app; without an answer the user stays.
 */
export function showExitSheet(onMoreApps: () => void): DialogHandle<boolean> {
  // The choice is made anew on each call, so two back presses in one run can give different
  // sheets. Only the plain sheet offers onMoreApps; the rating sheet never calls it.
  if (isShowExitRatingPopup()) return showRatingExitSheet();
  return showSheet<boolean>(
    (sheet) => <AppExitSheetContent sheet={sheet} onMoreApps={onMoreApps} />,
    { testID: 'exitSheetLayer' },
  );
}

/**
 * With the switch on, the first call gives true. Once the rating sheet has closed in whatever way,
 * isRatePromptHandled is true and this gives false, so the next exit attempt gets the plain sheet.
 */
export function isShowExitRatingPopup(): boolean {
  return RemoteHelper.isShowRateExit() && !ratePromptState.isRatePromptHandled;
}

function AppExitSheetContent({
  sheet,
  onMoreApps,
}: {
  /**
   * The value it closes with is the answer: true for leaving the app, false for another choice
   * that keeps the user here, undefined for a dismissal.
   */
  sheet: DialogHandle<boolean>;
  onMoreApps: () => void;
}) {
  // The empty dependency list logs once per mount, not on each render. The arrow also returns the
  // call's result, which React would take as a cleanup function, so sendLogEvent has to go on
  // returning nothing.
  useEffect(() => RemoteHelper.sendLogEvent('Exit_Sheet_Shown'), []);
  return (
    <SheetPanel
      testID="exitSheet"
      onClose={() => {
        RemoteHelper.sendLogEvent('Exit_Sheet_Close');
        // No value is passed, so closed resolves with undefined and the user stays in the app.
        sheet.close();
      }}
    >
      <View style={styles.exitBody}>
        <AppImage
          name="assets/images/logo.png"
          style={styles.logo}
          accessibilityLabel={APP_TITLE}
        />
        <DialogTitle style={styles.exitTitle}>{translate('txt_enjoy_enough')}</DialogTitle>
        <Text style={styles.exitText}>{translate('txt_exit')}</Text>
        <View style={styles.pillRow}>
          <ButtonBox
            testID="exitSheet-yes"
            onPress={() => {
              // Logged before the exit request, since nothing after that request is sure to run.
              RemoteHelper.sendLogEvent('Exit_Sheet_Exit_App');
              platform().system.exitApp();
              // Where exitApp returns and the app lives on, the sheet still closes, with the true
              // that goes with an exit request.
              sheet.close(true);
            }}
            style={[styles.pill, styles.pillOutline]}
            pressedStyle={styles.pressed}
          >
            <Text style={[styles.pillText, styles.pillOutlineText]}>{translate('txt_yes')}</Text>
          </ButtonBox>
          <ButtonBox
            testID="exitSheet-moreApps"
            onPress={() => {
              // Stops a second tap from logging again and calling onMoreApps twice.
              if (!sheet.isOpen) return;
              RemoteHelper.sendLogEvent('Exit_Sheet_More_App');
              // Closed before onMoreApps runs, so this sheet is not left open over what that
              // opens; false means no exit was asked for.
              sheet.close(false);
              onMoreApps();
            }}
            style={[styles.pill, styles.pillFilled]}
            pressedStyle={styles.pressed}
          >
            <Text style={styles.pillText}>{translate('txt_more_app')}</Text>
          </ButtonBox>
        </View>
      </View>
    </SheetPanel>
  );
}

/**
 * Wraps the sheet with one handler on its closed promise, so every way of closing marks the prompt
 * as handled.
 */
function showRatingExitSheet(): DialogHandle<boolean> {
  let answered = false;
  const handle = showSheet<boolean>((sheet) => <RatingExitSheetContent sheet={sheet} />, {
    testID: 'exitRateSheetLayer',
  });
  // The close icon, a tap outside and the system back all close it without an answer.
  void handle.closed.then((answer) => {
    // The test is against undefined, not for truthiness: close(false) after a submitted rating
    // counts as an answer and logs no close event, while a bare close() does.
    answered = answer !== undefined;
    ratePromptState.isRatePromptHandled = true;
    if (!answered) RemoteHelper.sendLogEvent('Exit_Sheet_With_Rate_Close');
  });
  return handle;
}

function RatingExitSheetContent({ sheet }: { sheet: DialogHandle<boolean> }) {
  useEffect(() => RemoteHelper.sendLogEvent('Exit_Sheet_With_Rate_Shown'), []);
  const submit = async (email: string, description: string, rating: number, isDislike: boolean) => {
    // Set here at once as well, because the handler on closed runs only later, as a promise
    // callback.
    ratePromptState.isRatePromptHandled = true;
    RemoteHelper.sendLogEvent('Exit_Sheet_With_Rate_Submit');
    // Closed with an answer so the close is not taken for a dismissal; false keeps the user here.
    sheet.close(false);
    // The sheet is already closed while this is awaited, so afterSubmit has nothing left to do. A
    // rejection passes on to whoever called submit.
    await new RateUS({
      afterSubmit: () => {},
      screenName: 'Home Screen',
      readingIdentity: 'Exit sheet',
    }).submit(email, description, rating, isDislike);
  };
  return (
    <SheetPanel testID="exitRateSheet" onClose={() => sheet.close()}>
      <DialogTitle style={[ratingText.title, styles.rateTitle]}>
        {translate('txt_rate_title')}
      </DialogTitle>
      <ExitRatePage
        submit={submit}
        afterRate={() => {
          // The false below keeps the user in the app and, being an answer, leaves this as the
          // outcome logged instead of a dismissal.
          RemoteHelper.sendLogEvent('Exit_Sheet_With_Rate_Ok_5Star');
          ratePromptState.isRatePromptHandled = true;
          sheet.close(false);
        }}
        exitNow={() => {
          RemoteHelper.sendLogEvent('Exit_Sheet_With_Rate_App_Exit');
          ratePromptState.isRatePromptHandled = true;
          // Here the sheet closes before the exit request, the reverse of the plain sheet's order;
          // both close with true.
          sheet.close(true);
          platform().system.exitApp();
        }}
      />
    </SheetPanel>
  );
}

/**
 * Some numbers depend on each other. The update image's bottom margin of -28 pulls the card up
 * beneath it, and zIndex keeps the image on top; the card's top padding of 38 then leaves 10 clear
 * below the image. The pills' radius of 24 is half their height of 48, which makes the ends round.
 */
const styles = StyleSheet.create({
  dialogButton: { alignSelf: 'stretch', height: 50, marginTop: 18 },
  update: { alignItems: 'center' },
  updateImage: { width: 190, height: 150, marginBottom: -28, zIndex: 1 },
  updateCard: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 20,
    paddingTop: 38,
    paddingHorizontal: 22,
    paddingBottom: 18,
    boxShadow: '0px 10px 30px 0px rgba(0, 0, 0, 0.45)',
  },
  updateTitle: { color: inkColor, fontSize: 22, fontWeight: '700', textAlign: 'center' },
  updateMessage: {
    color: '#4A4560',
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 10,
  },
  later: { alignSelf: 'center', marginTop: 14, padding: 4 },
  laterText: { color: '#8A8799', fontSize: 15, textDecorationLine: 'underline' },
  exitBody: { alignItems: 'center', paddingBottom: 8 },
  logo: { width: 84, height: 84, marginBottom: 12 },
  exitTitle: { color: 'white', fontSize: 22, fontWeight: '700', textAlign: 'center' },
  exitText: {
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 8,
  },
  pillRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 22 },
  pill: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  pillOutline: { borderWidth: 1.5, borderColor: accentYellow },
  pillFilled: { backgroundColor: accentYellow },
  pillText: { color: inkColor, fontSize: 16, fontWeight: '700' },
  pillOutlineText: { color: accentYellow },
  pressed: { opacity: 0.8 },
  rateTitle: { marginBottom: 8 },
});
