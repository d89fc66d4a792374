import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routes';
import { SplashScreen } from './screens/launcher/SplashScreen';
import { SlideRightRoute } from './widget/SlideRightRoute';

export interface ScreenEntry {
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

// The first bundle holds the first screen only. Every other screen is exported from
// laterScreens.ts and named here with `later('X')`, so it loads with the others once the
// first screen is up; a screen imported here directly (`{ component: X }`) lands in the first
// bundle.
const later = (name: keyof typeof import('./laterScreens')) =>
  lazyScreen(() => import('./laterScreens').then((screens) => screens[name]));

/** The screens registered with the navigator, by route name. */
export const screenTable: Partial<Record<RouteName, ScreenEntry>> = {
  SplashScreen: { component: SplashScreen },
  LauncherScreen: { component: later('LauncherScreen') },
  ContentLoadingScreen: {
    component: later('ContentLoadingScreen'),
    options: { gestureEnabled: false },
  },
  ProfileScreen: { component: later('ProfileScreen'), options: { gestureEnabled: false } },
  NumerologyControllerScreen: { component: later('NumerologyControllerScreen') },
  SettingsScreen: { component: later('SettingsScreen'), options: SlideRightRoute },
  TabBarControllerScreen: { component: later('TabBarControllerScreen') },
  FAQScreen: { component: later('FAQScreen') },
  MoreAppsScreen: { component: later('MoreAppsScreen') },
  EnterUserProfile: { component: later('EnterUserProfile') },
  WelcomeScreen: { component: later('WelcomeScreen') },
  UpdateUserProfile: { component: later('UpdateUserProfile') },
  MainNumerologyScreen: { component: later('MainNumerologyScreen') },
  NumerologyDetailScreen: { component: later('NumerologyDetailScreen') },
  IntroductionDiceNumerology: { component: later('IntroductionDiceNumerology') },
  DiceNumberScreen: { component: later('DiceNumberScreen') },
  ShakeRamalScreen: { component: later('ShakeRamalScreen') },
  DiceNumerologyResultScreen: { component: later('DiceNumerologyResultScreen') },
  DailyNumerologyControllerScreen: { component: later('DailyNumerologyControllerScreen') },
  DailyNumerologyDetailControllerScreen: {
    component: later('DailyNumerologyDetailControllerScreen'),
  },
  MonthlyNumerologyControllerScreen: { component: later('MonthlyNumerologyControllerScreen') },
  MonthlyNumerologyDetailControllerScreen: {
    component: later('MonthlyNumerologyDetailControllerScreen'),
  },
  TodayTipsOnlyScreen: { component: later('TodayTipsOnlyScreen') },
  DailyNumerologyTipsScreen: { component: later('DailyNumerologyTipsScreen') },
  DailyNumerologyAvoidTodoScreen: { component: later('DailyNumerologyAvoidTodoScreen') },
  AffirmationScreen: { component: later('AffirmationScreen') },
  UniversalMessageScreen: { component: later('UniversalMessageScreen') },
  YearlyPredictionScreen: { component: later('YearlyPredictionScreen') },
  MonthlyResolutionScreen: { component: later('MonthlyResolutionScreen') },
  ResolutionScreen: { component: later('ResolutionScreen') },
  TodayColorsOnlyScreen: { component: later('TodayColorsOnlyScreen') },
  CompatibilityControllerScreen: { component: later('CompatibilityControllerScreen') },
  CompatibilityUserProfile: { component: later('CompatibilityUserProfile') },
  CompatibilityCompanionProfile: { component: later('CompatibilityCompanionProfile') },
  CompatibilityReadingOptionsController: {
    component: later('CompatibilityReadingOptionsController'),
  },
  CompatibilityDetailControllerScreen: { component: later('CompatibilityDetailControllerScreen') },
  LuckyNumberInput: { component: later('LuckyNumberInput') },
  LuckyNumberScreen: { component: later('LuckyNumberScreen') },
};
