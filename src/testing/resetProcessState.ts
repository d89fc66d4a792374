// Every process-wide state object back to what a new process starts with, before each test.
import { resetAdState } from '../helper/ads/pacing';
import { resetConnectivityState } from '../helper/connectivity';
import { resetAppInstances } from '../helper/constants';
import { resetContentState } from '../models/ProfileProvider';
import { resetRatePromptState } from '../screens/home/ratePrompt';
import { shellSplash } from '../screens/launcher/shellSplash';
import { resetLaunchState } from '../state/launchState';
import { dialogStack } from '../widget/dialogs/dialogStack';
import { imageWarnings } from '../widget/images/appImages';
import { failedPictures } from '../widget/images/remotePicture';
import { resetSupportState } from '../widget/support/supportMail';

/**
 * A new process-wide state object needs its own line here, or its values carry over into the next
 * test of the same file.
 */
export function resetProcessState(): void {
  dialogStack.closeAll();
  resetAdState();
  resetLaunchState();
  resetAppInstances();
  resetConnectivityState();
  resetContentState();
  resetRatePromptState();
  resetSupportState();
  // After this call artStartedAt() gives undefined again, even when a test had called drawn().
  shellSplash.takenOver();
  // Emptied in place, so modules already holding this collection see it empty too.
  imageWarnings.warned.clear();
  failedPictures.clear();
}
