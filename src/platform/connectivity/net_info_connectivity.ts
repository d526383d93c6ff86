import type { ConnectionKind, ConnectivityApi } from './types';

/** The part of a NetInfo state the app reads. */
export type NetInfoLikeState = { type: string; isConnected: boolean | null };

/** What the app uses of `@react-native-community/netinfo`. */
export type NetInfoLike = {
  configure(configuration: { reachabilityShouldRun: () => boolean }): void;
  fetch(): Promise<NetInfoLikeState>;
  addEventListener(listener: (state: NetInfoLikeState) => void): (() => void) | undefined;
};

/**
 * NetInfo's type as one of the app's kinds. "unknown" (the platform has not decided yet) and
 * "wimax" count as other: the platform names no kind the app treats as internet.
 */
export function connectionKindOf(state: NetInfoLikeState): ConnectionKind {
  switch (state.type) {
    case 'cellular':
      return 'mobile';
    case 'wifi':
    case 'bluetooth':
    case 'ethernet':
    case 'vpn':
    case 'none':
      return state.type;
    default:
      return 'other';
  }
}

export function createNetInfoConnectivity(
  netInfo: NetInfoLike,
  kindOf: (state: NetInfoLikeState) => ConnectionKind = connectionKindOf,
) {
  // Only the kind is used: NetInfo's own reachability probe would send a request every minute.
  netInfo.configure({ reachabilityShouldRun: () => false });
  return {
    async checkConnectivity() {
      return kindOf(await netInfo.fetch());
    },
    onConnectivityChanged(listener: (kind: ConnectionKind) => void) {
      const unsubscribe = netInfo.addEventListener((state) => listener(kindOf(state)));
      return () => unsubscribe?.();
    },
  } satisfies ConnectivityApi;
}
