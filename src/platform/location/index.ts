import * as Location from 'expo-location';

import { withDeadline } from './deadline';
import type { LocationApi, PositionResult } from './types';

export type { LocationApi, PositionResult } from './types';

// The phones: expo-location, with the foreground ("while using the app") permission only. The
// time allowed runs from the moment the fix is asked for: a rider still reading the permission
// prompt has not been kept waiting for a position, and one who allows it after ten seconds
// still gets the station.
export const location = {
  async currentPosition(timeoutMs) {
    let permission: Location.LocationPermissionResponse;
    try {
      permission = await Location.requestForegroundPermissionsAsync();
    } catch {
      return { kind: 'unavailable' };
    }
    if (permission.status !== Location.PermissionStatus.GRANTED) return { kind: 'denied' };
    return withDeadline(
      (async (): Promise<PositionResult> => {
        if (!(await Location.hasServicesEnabledAsync())) return { kind: 'unavailable' };
        const { coords } = await Location.getCurrentPositionAsync({
          accuracy: Location.Accuracy.Balanced,
        });
        return { kind: 'position', latitude: coords.latitude, longitude: coords.longitude };
      })(),
      timeoutMs,
    );
  },
} satisfies LocationApi;
