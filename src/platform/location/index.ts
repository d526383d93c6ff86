import * as Location from 'expo-location';

import { withDeadline } from './deadline';
import type { LocationApi, PositionResult } from './types';

export type { LocationApi, PositionResult } from './types';

// The phones: expo-location, with the foreground ("while using the app") permission only.
export const location = {
  currentPosition(timeoutMs) {
    return withDeadline(
      (async (): Promise<PositionResult> => {
        const permission = await Location.requestForegroundPermissionsAsync();
        if (permission.status !== Location.PermissionStatus.GRANTED) return { kind: 'denied' };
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
