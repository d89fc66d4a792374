// The web's system back: the browser's Back, turned into a press of the phone's back key by the
// app's history (src/browserHistory.web.ts). Listeners are asked as Android asks its own.
import type { BackListener } from './backKey';

export type { BackListener } from './backKey';

const listeners: BackListener[] = [];

export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/** One press of the back key: the newest listener first; true when one of them took it. */
export function pressBackKey(): boolean {
  for (const listener of [...listeners].reverse()) if (listener()) return true;
  return false;
}
