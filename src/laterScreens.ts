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
