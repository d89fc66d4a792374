import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

const RestartContext = createContext<() => void>(() => {});

/** Throws the whole tree away and builds it again on `restartApp()`. */
export function AppRestartWrapper({ children }: { children: () => ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => setGeneration((g) => g + 1), []);
  return (
    <RestartContext.Provider value={restart}>
      <RestartScope key={generation}>{children()}</RestartScope>
    </RestartContext.Provider>
  );
}

function RestartScope({ children }: { children: ReactNode }) {
  return children;
}

/** Restarts the app from its root (fresh providers, the initial route again). */
export function useRestartApp(): () => void {
  return useContext(RestartContext);
}
