import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingPermissionApi, TrackingStatus } from './types';

export type { TrackingPermissionApi } from './types';

// App Tracking Transparency through expo-tracking-transparency; the request shows the app
// config's NSUserTrackingUsageDescription.

function statusOf({ status }: PermissionResponse): TrackingStatus {
  if (status === PermissionStatus.GRANTED) return 'granted';
  if (status === PermissionStatus.UNDETERMINED) return 'undetermined';
  return 'denied';
}

export const trackingPermission = {
  async status() {
    return statusOf(await getTrackingPermissionsAsync());
  },
  async request() {
    return statusOf(await requestTrackingPermissionsAsync());
  },
} satisfies TrackingPermissionApi;
