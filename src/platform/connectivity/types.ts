/** The kinds of network connection the app tells apart. */
export type ConnectionKind =
  'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other' | 'none';

export interface ConnectivityApi {
  /** The current connection kind. */
  checkConnectivity(): Promise<ConnectionKind>;
  /** Calls `listener` with the new kind on every change; returns the unsubscribe function. */
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): () => void;
}
