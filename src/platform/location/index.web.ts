import { withDeadline } from './deadline';
import type { LocationApi, PositionResult } from './types';

export type { LocationApi, PositionResult } from './types';

// GeolocationPositionError codes.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

// The browser's own geolocation: it asks the rider for the permission itself. Our deadline also
// covers a permission prompt left unanswered, which the browser's time-out does not.
export const location = {
  currentPosition(timeoutMs) {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return Promise.resolve({ kind: 'unavailable' });
    return withDeadline(
      new Promise<PositionResult>((resolve) => {
        geolocation.getCurrentPosition(
          ({ coords }) =>
            resolve({ kind: 'position', latitude: coords.latitude, longitude: coords.longitude }),
          (error) =>
            resolve({
              kind:
                error.code === PERMISSION_DENIED
                  ? 'denied'
                  : error.code === TIMEOUT
                    ? 'timeout'
                    : 'unavailable',
            }),
          { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 60_000 },
        );
      }),
      timeoutMs,
    );
  },
} satisfies LocationApi;
