// The submission of a rating or feedback: the rated version, the cloud record, the mail request
// and the one message that tells the user how it went.
import { translate } from '../../lang/AppLocalizations';
import { APIManager } from '../APIManager';
import { delay, now, TimeoutError, withTimeout } from '../../base/clock';
import { startCloudWrite, type CloudWriteOutcome } from '../cloudWrite';
import { appInstances, loadSharedPreferences } from '../constants';
import { HelperFunctions } from '../HelperFunctions';
import {
  buildFeedbackRecord,
  feedbackCollectionName,
  feedbackDeviceFacts,
  feedbackDocumentId,
  type FeedbackEntry,
} from './feedbackRecord';

/** After this long without an answer, the submission goes on as if the cloud write had completed. */
export const FEEDBACK_WRITE_WAIT_MS = 5_000;
/** The mail request is given up after this long. */
export const FEEDBACK_MAIL_LIMIT_MS = 10_000;
/** The success message follows the closing of the sending dialog by this long. */
export const SUCCESS_MESSAGE_DELAY_MS = 200;

/** What the submission shows: the sending dialog and the short message at the bottom. */
export interface FeedbackUi {
  showSending(): { close(): void };
  showSnackBar(text: string): void;
}

export interface FeedbackSubmission extends FeedbackEntry {
  /** The version of the content the user reads, for the record. */
  contentVersion: bigint;
  /** Runs once the cloud write has been started, before any of its outcomes. */
  afterSubmit?: () => void;
}

/**
 * The feedback mail request, when an e-mail was given; true only when the server accepted it.
 * Never fails and never waits longer than its limit.
 */
export async function sendDataToServerForMail(email: string, isDislike: boolean): Promise<boolean> {
  if (email === '') return false;
  try {
    const response = await withTimeout(
      APIManager.callEmailApi(email, isDislike ? 'dislike' : 'feedback', FEEDBACK_MAIL_LIMIT_MS),
      FEEDBACK_MAIL_LIMIT_MS,
      () => new TimeoutError('feedback mail', FEEDBACK_MAIL_LIMIT_MS),
    );
    return response !== undefined && response.status >= 200 && response.status < 300;
  } catch (error) {
    console.debug('feedback mail not sent', error);
    return false;
  }
}

/**
 * Shows the sending dialog, marks the running version as rated, starts the cloud write of the
 * record and runs `afterSubmit`; resolves then. The outcome is settled later: the write's
 * completion or its 5 s wait leads to the mail step and the success message, a failure within
 * the wait to the went-wrong message.
 */
export async function submitFeedback(request: FeedbackSubmission, ui: FeedbackUi): Promise<void> {
  const sending = ui.showSending();
  let write: Promise<CloudWriteOutcome>;
  try {
    await HelperFunctions.setAppRatedInCurrentVersion();
    const device = await feedbackDeviceFacts();
    const store = await loadSharedPreferences();
    const date = now();
    const record = buildFeedbackRecord({
      ...request,
      appVersion: appInstances.appPackageInfo.version,
      deviceModel: device.model,
      osRelease: device.osRelease,
      installedDate: store.get('installedDate'),
      contentVersion: request.contentVersion,
      regionCode: device.regionCode,
      date,
    });
    write = startCloudWrite(
      feedbackCollectionName(date),
      feedbackDocumentId(date, request.email.trim()),
      record,
      FEEDBACK_WRITE_WAIT_MS,
    );
  } catch (error) {
    // Nothing was written: the user must not be left behind the sending dialog.
    console.debug('feedback not started', error);
    sending.close();
    ui.showSnackBar(translate('txt_went_wrong'));
    return;
  }
  void settleSubmission(write, request, sending, ui);
  request.afterSubmit?.();
}

async function settleSubmission(
  write: Promise<CloudWriteOutcome>,
  request: FeedbackSubmission,
  sending: { close(): void },
  ui: FeedbackUi,
): Promise<void> {
  // The first of completion, failure and the wait decides; a later answer is ignored (the
  // store keeps a slow write queued and delivers it, so the user is not asked to send again).
  if ((await write) === 'failed') {
    sending.close();
    ui.showSnackBar(translate('txt_went_wrong'));
    return;
  }
  await sendDataToServerForMail(request.email.trim(), request.isDislike);
  sending.close();
  await delay(SUCCESS_MESSAGE_DELAY_MS);
  ui.showSnackBar(translate('txt_succ_submit'));
}
