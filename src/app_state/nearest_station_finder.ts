import type { Station } from '../models/metro_station_model';
import { nearestStation } from '../models/nearest_station';
import { location as deviceLocation, type LocationApi } from '../platform/location';

import { AppConstants } from './app_constants';

/** How long the form waits for a fix. */
export const LOCATION_TIMEOUT_MS = 10_000;

export type NearestStationOutcome =
  | { readonly kind: 'found'; readonly station: Station; readonly metres: number }
  | { readonly kind: 'denied' | 'timeout' | 'unavailable' | 'tooFar' };

/**
 * Finds the station nearest to the device: one position request, matched against the
 * catalogue's coordinates. The position is used for this answer only: it is neither kept nor
 * logged nor sent anywhere.
 */
export class NearestStationFinder {
  constructor(
    private readonly location: LocationApi = deviceLocation,
    private readonly catalogue: () => readonly Station[] = () =>
      AppConstants.metroStationDetailList,
    private readonly onOffer: () => readonly Station[] = () => AppConstants.metroStationList,
  ) {}

  async find(): Promise<NearestStationOutcome> {
    const result = await this.location.currentPosition(LOCATION_TIMEOUT_MS);
    if (result.kind !== 'position') return { kind: result.kind };
    if (!Number.isFinite(result.latitude) || !Number.isFinite(result.longitude)) {
      return { kind: 'unavailable' };
    }
    const nearest = nearestStation(this.catalogue(), result);
    if (nearest === undefined) return { kind: 'tooFar' };
    // The form's fields hold the picker's records.
    const station = this.onOffer().find((s) => s.id === nearest.station.id) ?? nearest.station;
    return { kind: 'found', station, metres: nearest.metres };
  }
}

/** The finder the form uses; tests put one with a fake location in its place. */
export const NearestStationService = {
  finder: new NearestStationFinder() as Pick<NearestStationFinder, 'find'>,
};
