/*
 * Gives navigation its types: the parameter list pairs each route name with what must be passed to
 * open it, and the union of names and the start route derive from that list. A route marked
 * undefined takes no parameters, while the others receive one object holding a single argument.
 * Apart from the start route's name, everything here is erased at compile time.
 */
import type { CompatibilityYear } from './base/enums';

/** A route's one argument, as the screen that opens it passes it. */
export interface RouteArgument<T> {
  argument: T;
}

/** Every route of the app with its argument; route names equal the screen class names. */
export type RootStackParamList = {
  SplashScreen: undefined;
  /**
   * May be opened with or without parameters, so its reader has to handle params being undefined.
   */
  LauncherScreen: RouteArgument<boolean> | undefined;
  ProfileScreen: RouteArgument<boolean>;
  NumerologyControllerScreen: RouteArgument<boolean>;
  DailyNumerologyControllerScreen: undefined;
  DailyNumerologyDetailControllerScreen: undefined;
  CompatibilityControllerScreen: undefined;
  CompatibilityDetailControllerScreen: RouteArgument<CompatibilityYear>;
  TabBarControllerScreen: undefined;
  MainNumerologyScreen: undefined;
  NumerologyDetailScreen: RouteArgument<number>;
  SettingsScreen: undefined;
  MoreAppsScreen: undefined;
  MonthlyNumerologyControllerScreen: undefined;
  MonthlyNumerologyDetailControllerScreen: undefined;
  CompatibilityReadingOptionsController: undefined;
  DailyNumerologyAvoidTodoScreen: undefined;
  DailyNumerologyTipsScreen: undefined;
  ResolutionScreen: undefined;
  YearlyPredictionScreen: undefined;
  LuckyNumberScreen: undefined;
  TodayTipsOnlyScreen: undefined;
  TodayColorsOnlyScreen: undefined;
  MonthlyResolutionScreen: undefined;
  FAQScreen: undefined;
  EnterUserProfile: undefined;
  WelcomeScreen: undefined;
  UpdateUserProfile: RouteArgument<boolean>;
  CompatibilityUserProfile: undefined;
  CompatibilityCompanionProfile: undefined;
  LuckyNumberInput: undefined;
  ContentLoadingScreen: RouteArgument<boolean>;
  IntroductionDiceNumerology: undefined;
  DiceNumberScreen: undefined;
  ShakeRamalScreen: undefined;
  DiceNumerologyResultScreen: undefined;
  AffirmationScreen: undefined;
  UniversalMessageScreen: undefined;
};

/**
 * Derived from the list's keys, so adding a route there widens this union and makes the screen
 * table fail to compile until it has an entry.
 */
export type RouteName = keyof RootStackParamList;

export const initialRouteName: RouteName = 'SplashScreen';
