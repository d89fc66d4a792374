/*
 * Holds the current connection kinds and passes new ones to subscribers through set, which
 * setOnline also uses. Subscribing does not report the present kinds, so a new listener has to ask
 * current for them.
 */
import type { ConnectionKind, ConnectivityService } from '../connectivity';

/** Connectivity that reports what it is told. */
export class ScriptedConnectivity implements ConnectivityService {
  private kinds: ConnectionKind[];
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();

  constructor(online = true) {
    this.kinds = online ? ['wifi'] : ['none'];
  }

  async current(): Promise<ConnectionKind[]> {
    return this.kinds;
  }

  subscribe(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(kinds: ConnectionKind[]): void {
    // Stored first, so a listener that calls current already sees the new kinds.
    this.kinds = kinds;
    for (const l of this.listeners) l(kinds);
  }

  setOnline(online: boolean): void {
    this.set(online ? ['wifi'] : ['none']);
  }
}
