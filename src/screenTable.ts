import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from './routes';
import { SplashScreen } from './screens/launcher/SplashScreen';

export interface ScreenEntry {
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/** The screens registered with the navigator, by route name. */
export const screenTable: Partial<Record<RouteName, ScreenEntry>> = {
  SplashScreen: { component: SplashScreen },
};
