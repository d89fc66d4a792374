// Shares a picture of a view: capture, keep it as "share.png" in the temporary folder (one file,
// replaced each time), then the share sheet. The loading dialog never outlives the attempt.
import type { RefObject } from 'react';

import { translate } from '../lang/AppLocalizations';
import { platform } from '../platform';
import { CommonFunction } from './dialogs/CommonFunction';
import { HelperFunctions } from '../helper/HelperFunctions';

export const SHARE_FILE_NAME = 'share.png';

/** True once the share sheet has been opened; on any failure a toast says so and false. */
export async function shareViewAsImage(view: RefObject<unknown>): Promise<boolean> {
  const dialog = CommonFunction.loadingDialog();
  try {
    const { viewCapture, files, share } = platform();
    const captured = await viewCapture.capture(view);
    if (!captured) throw new Error('the capture gave no image');
    const path = `${files.temporaryDir}/${SHARE_FILE_NAME}`;
    await files.saveCopy(captured, path);
    const uri = await files.playableUri(path);
    dialog.close();
    await share.shareFile(uri, 'image/png');
    return true;
  } catch (error) {
    console.debug('picture not shared', error);
    dialog.close();
    HelperFunctions.showBottomToastBar(translate('txt_went_wrong'));
    return false;
  }
}
