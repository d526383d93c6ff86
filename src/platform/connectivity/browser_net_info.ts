import type { NetInfoLike, NetInfoLikeState } from './net_info_connectivity';

/** The Network Information API where a browser has it (Chromium; not Safari or Firefox). */
type BrowserConnection = Pick<EventTarget, 'addEventListener' | 'removeEventListener'> & {
  type?: string;
};

type BrowserWindow = {
  navigator?: {
    onLine?: boolean;
    connection?: BrowserConnection;
    mozConnection?: BrowserConnection;
    webkitConnection?: BrowserConnection;
  };
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
};

// The browser's names for a connection, as NetInfo's own types.
const TYPES: Readonly<Record<string, string>> = {
  bluetooth: 'bluetooth',
  cellular: 'cellular',
  ethernet: 'ethernet',
  none: 'none',
  other: 'other',
  unknown: 'unknown',
  wifi: 'wifi',
  wimax: 'wimax',
  mixed: 'other',
};
const CONNECTED_TYPES = new Set(['bluetooth', 'cellular', 'ethernet', 'wifi', 'wimax']);

/**
 * The browser's own answers, read as NetInfo's web build reads them (the same kinds, the same
 * events), in a few lines instead of the library, which the first page need not carry for the
 * two questions the app asks: the kind now, and each change.
 */
export function createBrowserNetInfo(win: BrowserWindow | undefined): NetInfoLike {
  const connection =
    win?.navigator?.connection ?? win?.navigator?.mozConnection ?? win?.navigator?.webkitConnection;

  function currentState(): NetInfoLikeState {
    const online = win?.navigator?.onLine === true;
    if (!connection)
      return online ? { type: 'other', isConnected: true } : { type: 'none', isConnected: false };
    const type = connection.type ? TYPES[connection.type] : online ? 'other' : 'unknown';
    if (type !== undefined && CONNECTED_TYPES.has(type)) return { type, isConnected: true };
    if (type === 'none') return { type, isConnected: false };
    if (type === 'unknown') return { type, isConnected: online };
    return { type: 'other', isConnected: true };
  }

  return {
    // The library's reachability probe is the only thing configured; there is none here.
    configure() {},
    fetch: async () => currentState(),
    addEventListener(listener) {
      const changed = () => listener(currentState());
      // As the library does, a new listener hears the current state first.
      void Promise.resolve().then(changed);
      if (connection) {
        connection.addEventListener('change', changed);
        return () => connection.removeEventListener('change', changed);
      }
      win?.addEventListener?.('online', changed);
      win?.addEventListener?.('offline', changed);
      return () => {
        win?.removeEventListener?.('online', changed);
        win?.removeEventListener?.('offline', changed);
      };
    },
  };
}
