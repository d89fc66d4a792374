import { useEffect, useSyncExternalStore } from 'react';

import { loadedArtVersion, loadLaterArt, subscribeArt } from './appImages';

/** Renders again once the later art has loaded, and asks for it while `missing`. */
export function useLaterArt(missing: boolean): void {
  useSyncExternalStore(subscribeArt, loadedArtVersion, loadedArtVersion);
  useEffect(() => {
    if (missing) void loadLaterArt();
  }, [missing]);
}
