// The rating and feedback dialogs that reading screens, the home screen, the report and the
// settings open: made for one dialog with the caller's screen name and reading identity.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { accentYellow } from '../theme';
import { sendDataToServerForMail, submitFeedback } from '../../helper/rating/submitFeedback';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { translate } from '../../lang/AppLocalizations';
import { contentState } from '../../models/ProfileProvider';
import { DialogCard } from '../dialogs/DialogSurfaces';
import { showDialog, type DialogHandle } from '../dialogs/dialogStack';
import { DislikeFeedbackPage } from './DislikeFeedbackPage';
import { FeedbackPage } from './FeedbackPage';
import { RatingDialogFrame } from './RatingDialogFrame';

/** The rating or dislike dialog on screen; one at a time, however often like is tapped. */
export const ratingDialogState = {
  open: null as DialogHandle | null,
};

export interface RateUSFields {
  /** Kept for callers that pass their screen; the dialogs go to the app's one dialog host. */
  context?: unknown;
  /** Runs once the record's write has been started; also after a five-star store review. */
  afterSubmit?: () => void;
  /** Stored as "Screen Name". */
  screenName: string;
  /** Stored as "Reading Identity". */
  readingIdentity: string;
}

export class RateUS implements RateUSFields {
  context?: unknown;
  afterSubmit?: () => void;
  screenName = '';
  readingIdentity = '';

  constructor(fields: Partial<RateUSFields> = {}) {
    Object.assign(this, fields);
  }

  /** The rating dialog; completes when it closes. */
  rateAppFeedbackDialog(): Promise<void> {
    return this.showOnce((handle) => (
      <RatingDialogFrame
        testID="rateDialog"
        title={translate('txt_rate_title')}
        onClose={() => handle.close()}
      >
        <FeedbackPage
          submit={this.submit}
          afterRate={this.afterSubmit}
          close={() => handle.close()}
        />
      </RatingDialogFrame>
    ));
  }

  /** The dislike dialog: the feedback form at once; completes when it closes. */
  showOnlyFeedbackDialog(): Promise<void> {
    return this.showOnce((handle) => (
      <RatingDialogFrame
        testID="dislikeDialog"
        title={translate('txt_feedback_welcomed')}
        subtitle={translate('txt_dislike_suggestion')}
        onClose={() => handle.close()}
      >
        <DislikeFeedbackPage submit={this.submit} close={() => handle.close()} />
      </RatingDialogFrame>
    ));
  }

  /** Stores the record and sends the mail; completes once the write has been started. */
  readonly submit = (
    email: string,
    description: string,
    rating: number,
    isDislike: boolean,
  ): Promise<void> =>
    submitFeedback(
      {
        email,
        description,
        rating,
        isDislike,
        screenName: this.screenName,
        readingIdentity: this.readingIdentity,
        contentVersion: contentState.contentVersion,
        afterSubmit: this.afterSubmit,
      },
      { showSending: () => this.feedbackSubmitDialog(), showSnackBar: (t) => this.showSnackBar(t) },
    );

  /** The mail step alone; true when the server accepted the mail. */
  sendDataToServerForMail(email: string, isDislike: boolean): Promise<boolean> {
    return sendDataToServerForMail(email, isDislike);
  }

  /** The modal "sending" dialog; the submission closes it. */
  feedbackSubmitDialog(): DialogHandle {
    return showDialog(
      () => (
        <DialogCard testID="feedbackSending" style={styles.sending}>
          <View style={styles.sendingRow}>
            <ActivityIndicator size="small" color={accentYellow} />
            <Text style={styles.sendingText}>{translate('txt_sending')}</Text>
          </View>
        </DialogCard>
      ),
      { dismissible: false, blockBack: true, testID: 'feedbackSendingLayer' },
    );
  }

  /** A short message at the bottom of the screen for 2 s. */
  showSnackBar(text: string): void {
    HelperFunctions.showBottomToastBar(text);
  }

  private async showOnce(render: (handle: DialogHandle) => ReactNode): Promise<void> {
    const shown = ratingDialogState.open;
    if (shown?.isOpen) {
      await shown.closed;
      return;
    }
    const handle = showDialog(render, {
      dismissible: false,
      testID: 'ratingDialogLayer',
    });
    ratingDialogState.open = handle;
    await handle.closed;
    if (ratingDialogState.open === handle) ratingDialogState.open = null;
  }
}

const styles = StyleSheet.create({
  sending: { alignSelf: 'center', paddingVertical: 18, paddingHorizontal: 26 },
  sendingRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  sendingText: { color: 'white', fontSize: 17, fontWeight: '500' },
});
