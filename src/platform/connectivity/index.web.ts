import { createBrowserNetInfo } from './browser_net_info';
import {
  connectionKindOf,
  createNetInfoConnectivity,
  type NetInfoLikeState,
} from './net_info_connectivity';
import type { ConnectionKind, ConnectivityApi } from './types';

export type { ConnectionKind, ConnectivityApi } from './types';

/**
 * Most browsers (all desktop ones, Safari, Firefox) say only whether they are online, not over
 * what. An online browser that names no kind counts as Wi-Fi, so the web build behaves as a
 * phone on a normal connection instead of as one without internet.
 */
export function webConnectionKindOf(
  state: NetInfoLikeState,
  browserNamesKind: boolean,
): ConnectionKind {
  if (!browserNamesKind && state.isConnected === true && state.type === 'other') return 'wifi';
  return connectionKindOf(state);
}

function browserNamesKind(): boolean {
  const connection = (globalThis.navigator as { connection?: { type?: unknown } } | undefined)
    ?.connection;
  return typeof connection?.type === 'string';
}

export function createConnectivity(): ConnectivityApi {
  const browser = typeof window === 'undefined' ? undefined : (window as never);
  return createNetInfoConnectivity(createBrowserNetInfo(browser), (state) =>
    webConnectionKindOf(state, browserNamesKind()),
  );
}
