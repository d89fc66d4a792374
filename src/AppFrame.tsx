// The app's navigator with everything around it, shared by the app root and the screen tests:
// the app models, the ads overlay host, one native stack of the given screens, and the dialog
// and toast hosts above it.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

import { platform } from './platform';
import type { RootStackParamList, RouteName } from './routes';
import type { ScreenEntry } from './screenTable';
import { AppModelsProvider } from './models/appProviders';
import { DialogScope } from './widget/dialogs/DialogHost';
import { ToastHost } from './widget/ToastHost';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface AppFrameProps {
  models: ComponentProps<typeof AppModelsProvider>['models'];
  /** The container's own props: its ref, linking or start state, and listeners. */
  container: Omit<ComponentProps<typeof NavigationContainer<RootStackParamList>>, 'children'>;
  navigator: { initialRouteName?: RouteName; screenOptions: NativeStackNavigationOptions };
  /** The routes of the stack, each with its screen. */
  screens: readonly (readonly [RouteName, ScreenEntry])[];
}

export function AppFrame({ models, container, navigator, screens }: AppFrameProps) {
  const { OverlayHost } = platform().ads;
  return (
    <AppModelsProvider models={models}>
      <OverlayHost>
        <DialogScope>
          <NavigationContainer {...container}>
            <Stack.Navigator {...navigator}>
              {screens.map(([name, entry]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={entry.component}
                  options={entry.options}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </DialogScope>
        <ToastHost />
      </OverlayHost>
    </AppModelsProvider>
  );
}
