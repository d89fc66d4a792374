import { useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFrame } from './AppFrame';
import { AppRestartWrapper } from './widget/AppRestartWrapper';
import { useBrowserHistory } from './browserHistory';
import { after } from './base/clock';
import { newDiceGame } from './models/DiceGame';
import { ProfileProvider } from './models/ProfileProvider';
import { UpdateNotifier } from './models/UpdateNotifier';
import { initialRouteName, type RootStackParamList, type RouteName } from './routes';
import { screenTable, unreportedRoutes, type ScreenEntry } from './screenTable';
import { createScreenViewObserver } from './services/screenViews';
import { loadLaterArt } from './widget/images/appImages';

const registered = Object.entries(screenTable) as [RouteName, ScreenEntry][];
const routeNames = registered.map(([name]) => name);

// A page load is a new start of the app: the splash, whatever the address says. A deep page
// opened alone would have no screen under it to go back to.
const startState = { routes: [{ name: initialRouteName }] };
// Well inside the splash, which shows for seconds; the first paint must not wait for this.
const PRELOAD_AFTER_MS = 1000;

/** The app root: fresh models for every build of the root, the navigator and the overlays. */
export function MyApp() {
  const [models] = useState(() => {
    const profileProvider = new ProfileProvider();
    return { profileProvider, updateNotifier: new UpdateNotifier(), diceGame: newDiceGame() };
  });
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const reportScreenView = useMemo(() => createScreenViewObserver(unreportedRoutes), []);
  // On the web the address bar follows the screen shown, and the browser's Back is the back key.
  const followAddress = useBrowserHistory(navigation, routeNames);
  const onRouteChange = () => {
    reportScreenView(navigation.getCurrentRoute());
    followAddress();
  };
  // Once the first screen has painted, fetch the drawings of the next ones before they open.
  useEffect(() => after(PRELOAD_AFTER_MS, () => void loadLaterArt()), []);
  return (
    <>
      <StatusBar style="light" />
      <AppFrame
        models={models}
        container={{
          ref: navigation,
          initialState: startState,
          onReady: onRouteChange,
          onStateChange: onRouteChange,
          documentTitle: { formatter: () => 'Numerology' },
        }}
        navigator={{
          initialRouteName,
          screenOptions: { headerShown: false, orientation: 'portrait_up' },
        }}
        screens={registered}
      />
    </>
  );
}

/** The registered root: the app root inside the restart wrapper. */
export function App() {
  return (
    <SafeAreaProvider>
      <AppRestartWrapper>{() => <MyApp />}</AppRestartWrapper>
    </SafeAreaProvider>
  );
}
