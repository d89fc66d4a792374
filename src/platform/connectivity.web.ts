import { ScriptedConnectivity } from './memory/scriptedConnectivity';

/**
 * The browser's own view of the network: navigator.onLine and its online/offline events.
 * A browser does not tell the kind of link, so being online reads as wifi. A browser test may
 * still force a state with `setOnline`, until the browser's next event.
 */
export class BrowserConnectivity extends ScriptedConnectivity {
  constructor() {
    super(globalThis.navigator?.onLine !== false);
    globalThis.addEventListener?.('online', () => this.setOnline(true));
    globalThis.addEventListener?.('offline', () => this.setOnline(false));
  }
}

/** Forced by the scenario when it says `online`; the browser's own state otherwise. */
export function webConnectivity(online: boolean | undefined): ScriptedConnectivity {
  return online === undefined ? new BrowserConnectivity() : new ScriptedConnectivity(online);
}
