/*
 * Binds each route name to the component that draws it, with optional navigation options and an
 * opt-out from screen-view reporting. The table is checked with satisfies rather than given an
 * annotation, so a missing or misspelt route is a compile error while each entry keeps its own
 * narrow type. The set of unreported routes is computed from the table once, when the module
 * loads, so the flag in an entry is the one place to change. For example, SettingsScreen carries
 * false and enters the set, while FAQScreen has no flag, reads as undefined, fails the strict
 * comparison and stays out.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from './routes';
import { AffirmationScreen } from './screens/affirmation/AffirmationScreen';
import { UniversalMessageScreen } from './screens/affirmation/UniversalMessageScreen';
import { CompatibilityControllerScreen } from './screens/compatibility/CompatibilityControllerScreen';
import { CompatibilityDetailControllerScreen } from './screens/compatibility/CompatibilityDetailControllerScreen';
import {
  CompatibilityCompanionProfile,
  CompatibilityUserProfile,
} from './screens/compatibility/CompatibilityProfileForm';
import { CompatibilityReadingOptionsController } from './screens/compatibility/CompatibilityReadingOptionsController';
import { ContentLoadingScreen } from './screens/ContentLoadingScreen';
import { DailyNumerologyAvoidTodoScreen } from './screens/daily/DailyNumerologyAvoidTodoScreen';
import { DailyNumerologyControllerScreen } from './screens/daily/DailyNumerologyControllerScreen';
import { DailyNumerologyDetailControllerScreen } from './screens/daily/DailyNumerologyDetailControllerScreen';
import { DailyNumerologyTipsScreen, TodayTipsOnlyScreen } from './screens/daily/tipsScreens';
import { TodayColorsOnlyScreen } from './screens/daily/TodayColorsOnlyScreen';
import { DiceNumberScreen } from './screens/dice/DiceNumberScreen';
import { DiceNumerologyResultScreen } from './screens/dice/DiceNumerologyResultScreen';
import { IntroductionDiceNumerology } from './screens/dice/IntroductionDiceNumerology';
import { ShakeRamalScreen } from './screens/dice/ShakeRamalScreen';
import { FAQScreen } from './screens/FAQScreen';
import { LauncherScreen } from './screens/launcher/LauncherScreen';
import { SplashScreen } from './screens/launcher/SplashScreen';
import { LuckyNumberInput } from './screens/luckynumber/LuckyNumberInput';
import { LuckyNumberScreen } from './screens/luckynumber/LuckyNumberScreen';
import { MainNumerologyScreen } from './screens/MainNumerologyScreen';
import { MonthlyNumerologyControllerScreen } from './screens/monthly/MonthlyNumerologyControllerScreen';
import { MonthlyNumerologyDetailControllerScreen } from './screens/monthly/MonthlyNumerologyDetailControllerScreen';
import { MoreAppsScreen } from './screens/MoreAppsScreen';
import { NumerologyControllerScreen } from './screens/NumerologyControllerScreen';
import { NumerologyDetailScreen } from './screens/NumerologyDetailScreen';
import { EnterUserProfile, UpdateUserProfile, WelcomeScreen } from './screens/profile';
import { ProfileScreen } from './screens/ProfileScreen';
import { MonthlyResolutionScreen } from './screens/resolution/MonthlyResolutionScreen';
import { ResolutionScreen } from './screens/resolution/ResolutionScreen';
import { SettingsScreen } from './screens/SettingsScreen';
import { TabBarControllerScreen } from './screens/TabBarControllerScreen';
import { YearlyPredictionScreen } from './screens/year_prediction/YearlyPredictionScreen';
import { SlideRightRoute } from './widget/SlideRightRoute';

/**
 * The shape each table entry must satisfy. Only the component is required; leaving out the other
 * two fields means no options of its own and a reported screen view. The flag's type is the
 * literal false, so true cannot be written and absence is the one way to say that a route reports.
 * The set at the end of the table widens its entries to this type, because the entries' own narrow
 * types mostly lack the flag and could not be filtered on it directly.
 */
export interface ScreenEntry {
  /**
   * Typed without props, so a screen cannot demand any from the table. A screen that needs its
   * argument reads it from the current route instead, as ContentLoadingScreen does with useRoute,
   * and that value has to match the route's type in RootStackParamList.
   */
  component: ComponentType;
  /**
   * Options for this one route in the native stack. ContentLoadingScreen and ProfileScreen use
   * them to turn off the swipe-back gesture, and SettingsScreen takes its whole set from
   * SlideRightRoute. Disabling the gesture does not cover the Android back button, which is why
   * ContentLoadingScreen also calls useSystemBack. A new route that must not be left by going back
   * needs both parts considered.
   */
  options?: NativeStackNavigationOptions;
  /** false: the route sends no screen view to analytics when it becomes the current one. */
  reportsScreenView?: false;
}

/** The screen of every route, by route name; a route without one fails to compile. */
export const screenTable = {
  SplashScreen: { component: SplashScreen },
  LauncherScreen: { component: LauncherScreen },
  ContentLoadingScreen: {
    component: ContentLoadingScreen,
    options: { gestureEnabled: false },
  },
  ProfileScreen: { component: ProfileScreen, options: { gestureEnabled: false } },
  NumerologyControllerScreen: { component: NumerologyControllerScreen },
  // Opened only through its slide, which reports no screen view.
  SettingsScreen: { component: SettingsScreen, options: SlideRightRoute, reportsScreenView: false },
  TabBarControllerScreen: { component: TabBarControllerScreen },
  FAQScreen: { component: FAQScreen },
  MoreAppsScreen: { component: MoreAppsScreen },
  EnterUserProfile: { component: EnterUserProfile },
  WelcomeScreen: { component: WelcomeScreen },
  UpdateUserProfile: { component: UpdateUserProfile },
  MainNumerologyScreen: { component: MainNumerologyScreen },
  NumerologyDetailScreen: { component: NumerologyDetailScreen },
  IntroductionDiceNumerology: { component: IntroductionDiceNumerology },
  DiceNumberScreen: { component: DiceNumberScreen },
  ShakeRamalScreen: { component: ShakeRamalScreen },
  DiceNumerologyResultScreen: { component: DiceNumerologyResultScreen },
  DailyNumerologyControllerScreen: { component: DailyNumerologyControllerScreen },
  DailyNumerologyDetailControllerScreen: {
    component: DailyNumerologyDetailControllerScreen,
  },
  MonthlyNumerologyControllerScreen: { component: MonthlyNumerologyControllerScreen },
  MonthlyNumerologyDetailControllerScreen: {
    component: MonthlyNumerologyDetailControllerScreen,
  },
  TodayTipsOnlyScreen: { component: TodayTipsOnlyScreen },
  DailyNumerologyTipsScreen: { component: DailyNumerologyTipsScreen },
  DailyNumerologyAvoidTodoScreen: { component: DailyNumerologyAvoidTodoScreen },
  AffirmationScreen: { component: AffirmationScreen },
  UniversalMessageScreen: { component: UniversalMessageScreen },
  YearlyPredictionScreen: { component: YearlyPredictionScreen },
  MonthlyResolutionScreen: { component: MonthlyResolutionScreen },
  ResolutionScreen: { component: ResolutionScreen },
  TodayColorsOnlyScreen: { component: TodayColorsOnlyScreen },
  CompatibilityControllerScreen: { component: CompatibilityControllerScreen },
  CompatibilityUserProfile: { component: CompatibilityUserProfile },
  CompatibilityCompanionProfile: { component: CompatibilityCompanionProfile },
  CompatibilityReadingOptionsController: {
    component: CompatibilityReadingOptionsController,
  },
  CompatibilityDetailControllerScreen: { component: CompatibilityDetailControllerScreen },
  LuckyNumberInput: { component: LuckyNumberInput },
  LuckyNumberScreen: { component: LuckyNumberScreen },
} satisfies Record<RouteName, ScreenEntry>;

/** The routes that send no screen view. */
export const unreportedRoutes: ReadonlySet<string> = new Set(
  (Object.entries(screenTable) as [RouteName, ScreenEntry][])
    .filter(([, entry]) => entry.reportsScreenView === false)
    .map(([route]) => route),
);
