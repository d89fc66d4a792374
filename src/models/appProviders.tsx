import { createContext, useContext, type ReactNode } from 'react';

import type { DiceGame } from './DiceGame';
import type { ProfileProvider } from './ProfileProvider';
import type { UpdateNotifier } from './UpdateNotifier';
import { useNotifier } from './useNotifier';

interface AppModels {
  profileProvider: ProfileProvider;
  updateNotifier: UpdateNotifier;
  diceGame: DiceGame;
}

const AppModelsContext = createContext<AppModels | null>(null);

/** Hands the app-wide models to every screen for the life of the app root. */
export function AppModelsProvider({
  models,
  children,
}: {
  models: AppModels;
  children: ReactNode;
}) {
  return <AppModelsContext.Provider value={models}>{children}</AppModelsContext.Provider>;
}

function useAppModels(): AppModels {
  const models = useContext(AppModelsContext);
  if (!models) throw new Error('app models used outside the app root');
  return models;
}

/** The reading store, without listening to its changes. */
export function useProfileProvider(): ProfileProvider {
  return useAppModels().profileProvider;
}

/** The reading store; the caller re-renders on every change. */
export function useWatchedProfileProvider(): ProfileProvider {
  return useNotifier(useAppModels().profileProvider);
}

/** The content-update flag, without listening. */
export function useUpdateNotifier(): UpdateNotifier {
  return useAppModels().updateNotifier;
}

/** The content-update flag; the caller re-renders when it is set. */
export function useWatchedUpdateNotifier(): UpdateNotifier {
  return useNotifier(useAppModels().updateNotifier);
}

/** The dice game of the app root, which the dice screens share. */
export function useDiceGame(): DiceGame {
  return useAppModels().diceGame;
}
