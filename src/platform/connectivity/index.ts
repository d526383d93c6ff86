import NetInfo from '@react-native-community/netinfo';

import { createNetInfoConnectivity } from './net_info_connectivity';
import type { ConnectivityApi } from './types';

export type { ConnectionKind, ConnectivityApi } from './types';

export function createConnectivity(): ConnectivityApi {
  return createNetInfoConnectivity(NetInfo);
}
