export { EnterUserProfile } from './EnterUserProfile';
export { UpdateUserProfile } from './UpdateUserProfile';
export { WelcomeScreen } from './WelcomeScreen';
export { exitBottomSheet, useExitSheetOnBack, ExitSheetOnBack } from './ExitBottomSheet';
