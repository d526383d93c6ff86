import type { TrackingPermissionApi } from './types';

export type { TrackingPermissionApi } from './types';

// Android and the web have no permission to track across apps: nothing to ask.
export const trackingPermission = {
  async status() {
    return 'unavailable' as const;
  },
  async request() {
    return 'unavailable' as const;
  },
} satisfies TrackingPermissionApi;
