import { useEffect, useState } from 'react';

import { shellSplash } from './screens/launcher/shellSplash';
import { SplashView } from './screens/launcher/SplashView';
import type { StartupShellProps } from './startupShellProps';

// A page in a background tab paints no frames; the app code loads after this wait all the same.
const UNPAINTED_WAIT_MS = 250;

/**
 * The web page draws the splash while the app code loads and the services start; the splash
 * screen takes over in the same frame and plays its art on from here.
 */
export function StartupShell({ onShown }: StartupShellProps) {
  const [startedAt] = useState(() => performance.now());
  useEffect(() => {
    shellSplash.drawn(startedAt);
    // The app code is fetched once the splash has painted, so its parsing holds no paint back.
    let shown = false;
    const show = () => {
      if (shown) return;
      shown = true;
      onShown();
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      clearTimeout(timer);
      timer = setTimeout(show, 0);
    });
    timer = setTimeout(show, UNPAINTED_WAIT_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [startedAt, onShown]);
  return <SplashView splash={null} artStartedAt={startedAt} />;
}
