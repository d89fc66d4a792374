export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'other' | 'none';

export interface ConnectivityService {
  /** The connections now up; ['none'] when there is none. */
  current(): Promise<ConnectionKind[]>;
  /** Calls `listener` on every change. Returns the unsubscribe. */
  subscribe(listener: (kinds: ConnectionKind[]) => void): () => void;
}
