/*
 * Checks that values kept in module-level objects do not leak from one test into the next. The
 * first case changes a field or collection in each state object it imports, and the second reads
 * the same ones back at their starting values. The second case proves something only when the
 * first has run before it in this file: run alone, it has no changes to see undone.
 */
import { adState } from '../helper/ads/pacing';
import { connectivityState } from '../helper/connectivity';
import { appInstances, LaunchAdState } from '../helper/constants';
import { contentState } from '../models/ProfileProvider';
import { ratePromptState } from '../screens/home/ratePrompt';
import { shellSplash } from '../screens/launcher/shellSplash';
import { launchState } from '../state/launchState';
import { dialogStack, showDialog } from '../widget/dialogs/dialogStack';
import { imageWarnings } from '../widget/images/appImages';
import { supportState } from '../widget/support/supportMail';

// The two tests run in order: what the first leaves behind, the reset in jest.setup.ts clears.
describe('the process-wide state between tests', () => {
  it('may be left changed by one test', () => {
    showDialog(() => null);
    adState.adClickCount = 7;
    launchState.isAppAlreadyLaunched = true;
    appInstances.launchAdState = LaunchAdState.failed;
    connectivityState.isConnected = true;
    contentState.contentVersion = 31n;
    ratePromptState.isRatePromptHandled = true;
    supportState.isSupportMailOpening = true;
    shellSplash.drawn(5);
    imageWarnings.warned.add('missing.png');
    // Without a dialog really open here, the empty snapshot expected in the next test would prove
    // nothing.
    expect(dialogStack.snapshot()).toHaveLength(1);
  });

  it('starts the next test as a new process would', () => {
    expect(dialogStack.snapshot()).toEqual([]);
    expect(adState.adClickCount).toBe(0);
    expect(launchState.isAppAlreadyLaunched).toBe(false);
    expect(appInstances.launchAdState).toBe(LaunchAdState.none);
    expect(connectivityState.isConnected).toBe(false);
    // The version is a bigint, and toBe tells 0n from 0, so the literal needs its suffix.
    expect(contentState.contentVersion).toBe(0n);
    expect(ratePromptState.isRatePromptHandled).toBe(false);
    expect(supportState.isSupportMailOpening).toBe(false);
    expect(shellSplash.artStartedAt()).toBeUndefined();
    expect(imageWarnings.warned.size).toBe(0);
  });
});
