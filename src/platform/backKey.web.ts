// The web's system back: the browser's Back, turned into a press of the phone's back key by the
// app's history (src/browserHistory.web.ts). Listeners are asked as Android asks its own.
import type { BackListener } from './backKey';

export type { BackListener } from './backKey';

const listeners: BackListener[] = [];
// Layers drawn over the whole app, the navigator and its dialogs included.
const overlayListeners: BackListener[] = [];

function remover(list: BackListener[], listener: BackListener): () => void {
  return () => {
    const at = list.lastIndexOf(listener);
    if (at >= 0) list.splice(at, 1);
  };
}

export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return remover(listeners, listener);
}

/** For a layer over the whole app (a full-screen ad): asked before every other listener. */
export function addOverlayBackListener(listener: BackListener): () => void {
  overlayListeners.push(listener);
  return remover(overlayListeners, listener);
}

/** One press of the back key: the newest listener first; true when one of them took it. */
export function pressBackKey(): boolean {
  for (const listener of [...overlayListeners.slice().reverse(), ...listeners.slice().reverse()])
    if (listener()) return true;
  return false;
}
