import type { ComponentType } from 'react';

import type { RouteName } from './routes';
import { SplashScreen } from './screens/launcher/SplashScreen';

/** The screens registered with the navigator, by route name. */
export const screenTable: Partial<Record<RouteName, ComponentType>> = {
  SplashScreen,
};
