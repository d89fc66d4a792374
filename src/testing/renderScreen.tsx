// Test harness for one screen: a real stack navigator holding the screen (and any routes below
// it), stand-in screens for every other route, the app models, and the dialog and toast hosts.
import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFrame } from '../AppFrame';
import { newDiceGame, type DiceGame } from '../models/DiceGame';
import { ProfileProvider } from '../models/ProfileProvider';
import { UpdateNotifier } from '../models/UpdateNotifier';
import type { RootStackParamList, RouteName } from '../routes';

// Every route, so a screen may navigate anywhere; a new route name fails the typecheck here.
const allRoutes: Record<RouteName, true> = {
  SplashScreen: true,
  LauncherScreen: true,
  ProfileScreen: true,
  NumerologyControllerScreen: true,
  DailyNumerologyControllerScreen: true,
  DailyNumerologyDetailControllerScreen: true,
  CompatibilityControllerScreen: true,
  CompatibilityDetailControllerScreen: true,
  TabBarControllerScreen: true,
  MainNumerologyScreen: true,
  NumerologyDetailScreen: true,
  SettingsScreen: true,
  MoreAppsScreen: true,
  MonthlyNumerologyControllerScreen: true,
  MonthlyNumerologyDetailControllerScreen: true,
  CompatibilityReadingOptionsController: true,
  DailyNumerologyAvoidTodoScreen: true,
  DailyNumerologyTipsScreen: true,
  ResolutionScreen: true,
  YearlyPredictionScreen: true,
  LuckyNumberScreen: true,
  TodayTipsOnlyScreen: true,
  TodayColorsOnlyScreen: true,
  MonthlyResolutionScreen: true,
  FAQScreen: true,
  EnterUserProfile: true,
  WelcomeScreen: true,
  UpdateUserProfile: true,
  CompatibilityUserProfile: true,
  CompatibilityCompanionProfile: true,
  LuckyNumberInput: true,
  ContentLoadingScreen: true,
  IntroductionDiceNumerology: true,
  DiceNumberScreen: true,
  ShakeRamalScreen: true,
  DiceNumerologyResultScreen: true,
  AffirmationScreen: true,
  UniversalMessageScreen: true,
};

function stub(name: RouteName): ComponentType {
  const Stub = () => <View testID={name} />;
  Stub.displayName = `Stub(${name})`;
  return Stub;
}
const stubs = Object.fromEntries(
  (Object.keys(allRoutes) as RouteName[]).map((name) => [name, stub(name)]),
) as Record<RouteName, ComponentType>;

export interface StackRoute {
  name: RouteName;
  params?: object;
}

export interface RenderScreenOptions {
  /** The screen's route params, as a navigation to it would pass them. */
  params?: object;
  /** Routes under the screen, bottom first (stand-ins unless in `screens`). */
  below?: StackRoute[];
  /** Real components for other routes; the rest are stand-ins with testID = route name. */
  screens?: Partial<Record<RouteName, ComponentType>>;
  profileProvider?: ProfileProvider;
  updateNotifier?: UpdateNotifier;
  /** The dice game of the app root; a new one without throws unless given. */
  diceGame?: DiceGame;
}

export interface RenderedScreen extends RenderResult {
  profileProvider: ProfileProvider;
  updateNotifier: UpdateNotifier;
  diceGame: DiceGame;
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  /** The route names of the stack, bottom first. */
  stack(): string[];
  currentRoute(): string | undefined;
  /** The Android back key: the newest listener first, as the platform asks them. */
  pressBack(): void;
}

type BackListener = () => boolean | null | undefined;
let backSpy: jest.SpyInstance | undefined;

/** Collects the back-key listeners of the render about to start. */
function recordBackListeners(): BackListener[] {
  backSpy?.mockRestore();
  const listeners: BackListener[] = [];
  backSpy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return listeners;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Renders `component` as route `name` of a native stack, over fresh app models (or the given
 * ones). Install the platform fakes first (`installAppFixture()`).
 */
export function renderScreen(
  name: RouteName,
  component: ComponentType,
  options: RenderScreenOptions = {},
): RenderedScreen {
  const profileProvider = options.profileProvider ?? new ProfileProvider();
  const updateNotifier = options.updateNotifier ?? new UpdateNotifier();
  const diceGame = options.diceGame ?? newDiceGame();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const screens: Record<string, ComponentType> = {
    ...stubs,
    ...options.screens,
    [name]: component,
  };
  const entries = (Object.keys(screens) as RouteName[]).map(
    (route) => [route, { component: screens[route] }] as const,
  );
  const routes = [...(options.below ?? []), { name, params: options.params }];
  const initialState = { index: routes.length - 1, routes } as PartialState<
    NavigationState<RootStackParamList>
  >;
  const backListeners = recordBackListeners();
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppFrame
        models={{ profileProvider, updateNotifier, diceGame }}
        container={{ ref: navigation, initialState }}
        navigator={{ screenOptions: { headerShown: false, animation: 'none' } }}
        screens={entries}
      />
    </SafeAreaProvider>,
  );
  return {
    ...result,
    profileProvider,
    updateNotifier,
    diceGame,
    navigation,
    stack: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
    currentRoute: () => navigation.getCurrentRoute()?.name,
    pressBack: () =>
      act(() => {
        for (const listener of [...backListeners].reverse()) if (listener()) return;
      }),
  };
}
