import { platform } from '../platform';
import type { ConnectionKind } from '../platform/connectivity';

/** Whether the device is online, kept by `MyConnectivity`; read anywhere. */
export const connectivityState = {
  isConnected: false,
};

/** Back to the state of a new process (tests). */
export function resetConnectivityState(): void {
  connectivityState.isConnected = false;
}

/** Watches the connectivity for the rest of the run and keeps `isConnected` current. */
export class MyConnectivity {
  /** The last result; none at creation. */
  connectionStatus: ConnectionKind[] = ['none'];
  private changeSeen = false;
  private readonly unsubscribe: () => void;

  constructor() {
    void this.initConnectivity();
    this.unsubscribe = platform().connectivity.subscribe((kinds) => {
      this.changeSeen = true;
      this._updateConnectionStatus(kinds);
    });
  }

  async initConnectivity(): Promise<void> {
    try {
      const kinds = await platform().connectivity.current();
      // A change that came in meanwhile is newer than this answer.
      if (!this.changeSeen) this._updateConnectionStatus(kinds);
    } catch (error) {
      console.debug('connectivity check failed', error);
    }
  }

  /** Offline sets the flag false, mobile or Wi-Fi true; any other kind leaves it as it is. */
  _updateConnectionStatus(kinds: ConnectionKind[]): void {
    this.connectionStatus = kinds;
    if (kinds.includes('wifi') || kinds.includes('mobile')) connectivityState.isConnected = true;
    else if (kinds.length === 0 || kinds.every((k) => k === 'none')) {
      connectivityState.isConnected = false;
    }
  }

  /** Stops watching (the app never does; tests do). */
  dispose(): void {
    this.unsubscribe();
  }
}
