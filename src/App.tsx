import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { platform } from './platform';
import { initialRouteName, type RootStackParamList, type RouteName } from './routes';
import { screenTable } from './screenTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each route gets its name as its web path, so browser tests can open a screen directly.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(Object.keys(screenTable).map((name) => [name, name])),
  },
};

export function App() {
  const { OverlayHost } = platform().ads;
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <OverlayHost>
        <NavigationContainer linking={linking} documentTitle={{ formatter: () => 'Numerology' }}>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false }}
          >
            {(Object.entries(screenTable) as [RouteName, React.ComponentType][]).map(
              ([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayHost>
    </SafeAreaProvider>
  );
}
