// The colours and shadows that give the screens one look.
import type { ViewStyle } from 'react-native';

export { accentYellow } from '../helper/accentColor';

/** The app's dark navy. */
const navy = '#20183D';

/** Stops of the app background, painted from the top-right to the bottom-left corner. */
export const backgroundGradient = [navy, '#1B244B', '#1E1C42'] as const;

/** The dark card colour of dialogs and boxed texts. */
export const cardColor = navy;

/** Dark text and icons on light surfaces (white sheets, yellow buttons). */
export const inkColor = navy;
export const cardBorderColor = 'rgba(253, 216, 53, 0.25)';

/** Dims the screen behind a dialog. */
export const barrierColor = 'rgba(0, 0, 0, 0.54)';

/** The common blue shadow of boxed texts: 0x4D1F54C3, blur 4, no offset. */
export const boxShadowBlue: ViewStyle = { boxShadow: '0px 0px 4px 0px rgba(31, 84, 195, 0.3)' };

/** The soft shadow under the white band behind the app bars. */
export const softShadow: ViewStyle = { boxShadow: '0px 3px 8px 0px rgba(0, 0, 0, 0.18)' };
