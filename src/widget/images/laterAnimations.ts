// The animations not on the first screen, in a file of their own on the web.
import type { LottieAnimation } from './lottieSvg';

// Metro needs each animation as a static require.
export const laterAnimations: Readonly<Record<string, LottieAnimation>> = {
  'assets/images/add_v14/I_am_numero.json': require('../../../assets/images/add_v14/I_am_numero.json'),
  'assets/images/add_v7/dailynumber.json': require('../../../assets/images/add_v7/dailynumber.json'),
  'assets/images/more_app.json': require('../../../assets/images/more_app.json'),
};
