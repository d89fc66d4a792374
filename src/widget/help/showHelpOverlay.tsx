// Opens the help overlays through the one dialog host: full screen over a transparent barrier,
// not closed by a tap outside nor by the back key; only their own close cross and "Got it".
import { getNumberForCalculateColor } from '../../helper/dailyColors';
import type { LuckyColorsStore } from '../../models/luckyColors';
import type { Profile } from '../../models/Profile';
import { showDialog, type DialogHandle, type DialogOptions } from '../dialogs/dialogStack';
import { colorSampleFor } from './colorSample';
import { HelpTutorialAlert } from './HelpTutorialAlert';
import { NumberHelpTutorialAlert } from './NumberHelpTutorialAlert';

const overlay: DialogOptions = {
  dismissible: false,
  blockBack: true,
  placement: 'fill',
  barrier: 'transparent',
};

/** What the colour overlay reads: the content lists and the profile. */
export interface ColorHelpSource extends LuckyColorsStore {
  profile: Pick<Profile, 'calculateDailyNumber' | 'userDOB'>;
}

/** The lucky-colours overlay, with today's daily number and colour number fixed as it opens. */
export function showColorHelpTutorialDialog(store: ColorHelpSource): DialogHandle {
  const dailyNumber = store.profile.calculateDailyNumber(store.profile.userDOB);
  const sample = colorSampleFor(store, dailyNumber, getNumberForCalculateColor());
  return showDialog(
    (handle) => <HelpTutorialAlert sample={sample} onClose={() => handle.close()} />,
    { ...overlay, testID: 'colorHelpDialog' },
  );
}

/** The lucky-number overlay around `number`. */
export function showNumberHelpTutorialDialog(number: string): DialogHandle {
  return showDialog(
    (handle) => <NumberHelpTutorialAlert number={number} onClose={() => handle.close()} />,
    { ...overlay, testID: 'numberHelpDialog' },
  );
}
