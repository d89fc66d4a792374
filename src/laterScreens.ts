// The screens after the first one, in one file of their own on the web (see screenTable.ts).
export { LauncherScreen } from './screens/launcher/LauncherScreen';
export { ContentLoadingScreen } from './screens/ContentLoadingScreen';
export { ProfileScreen } from './screens/ProfileScreen';
export { FAQScreen } from './screens/FAQScreen';
export { MoreAppsScreen } from './screens/MoreAppsScreen';
export { NumerologyControllerScreen } from './screens/NumerologyControllerScreen';
export { SettingsScreen } from './screens/SettingsScreen';
export { TabBarControllerScreen } from './screens/TabBarControllerScreen';
export { EnterUserProfile, UpdateUserProfile, WelcomeScreen } from './screens/profile';
export { MainNumerologyScreen } from './screens/MainNumerologyScreen';
export { NumerologyDetailScreen } from './screens/NumerologyDetailScreen';
export { DiceNumberScreen } from './screens/dice/DiceNumberScreen';
export { DiceNumerologyResultScreen } from './screens/dice/DiceNumerologyResultScreen';
export { IntroductionDiceNumerology } from './screens/dice/IntroductionDiceNumerology';
export { ShakeRamalScreen } from './screens/dice/ShakeRamalScreen';
export { DailyNumerologyControllerScreen } from './screens/daily/DailyNumerologyControllerScreen';
export { DailyNumerologyDetailControllerScreen } from './screens/daily/DailyNumerologyDetailControllerScreen';
export { DailyNumerologyAvoidTodoScreen } from './screens/daily/DailyNumerologyAvoidTodoScreen';
export { DailyNumerologyTipsScreen, TodayTipsOnlyScreen } from './screens/daily/tipsScreens';
export { MonthlyNumerologyControllerScreen } from './screens/monthly/MonthlyNumerologyControllerScreen';
export { MonthlyNumerologyDetailControllerScreen } from './screens/monthly/MonthlyNumerologyDetailControllerScreen';
export { AffirmationScreen } from './screens/affirmation/AffirmationScreen';
export { UniversalMessageScreen } from './screens/affirmation/UniversalMessageScreen';
export { TodayColorsOnlyScreen } from './screens/daily/TodayColorsOnlyScreen';
export { MonthlyResolutionScreen } from './screens/resolution/MonthlyResolutionScreen';
export { ResolutionScreen } from './screens/resolution/ResolutionScreen';
export { YearlyPredictionScreen } from './screens/year_prediction/YearlyPredictionScreen';
export { CompatibilityControllerScreen } from './screens/compatibility/CompatibilityControllerScreen';
export { CompatibilityDetailControllerScreen } from './screens/compatibility/CompatibilityDetailControllerScreen';
export {
  CompatibilityCompanionProfile,
  CompatibilityUserProfile,
} from './screens/compatibility/CompatibilityProfileForm';
export { CompatibilityReadingOptionsController } from './screens/compatibility/CompatibilityReadingOptionsController';
export { LuckyNumberInput } from './screens/luckynumber/LuckyNumberInput';
export { LuckyNumberScreen } from './screens/luckynumber/LuckyNumberScreen';
