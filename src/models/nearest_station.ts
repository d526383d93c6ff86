// The station nearest to a point, by great-circle distance from the catalogue's coordinates.

/** Beyond this from every station the rider is not near the line. */
const NEAREST_STATION_MAX_METRES = 20_000;

const EARTH_RADIUS_METRES = 6_371_008.8; // the mean radius

export type GeoPoint = { readonly latitude: number; readonly longitude: number };

/** Great-circle distance in metres (haversine). */
export function greatCircleMetres(a: GeoPoint, b: GeoPoint): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

export type NearestStation<S> = { readonly station: S; readonly metres: number };

/**
 * The nearest of `stations` (those without coordinates are skipped); on a tie the earlier one.
 * Undefined when none lies within `maxMetres`.
 */
export function nearestStation<S extends { latitude?: number; longitude?: number }>(
  stations: readonly S[],
  point: GeoPoint,
  maxMetres: number = NEAREST_STATION_MAX_METRES,
): NearestStation<S> | undefined {
  let best: NearestStation<S> | undefined;
  for (const station of stations) {
    if (station.latitude === undefined || station.longitude === undefined) continue;
    const metres = greatCircleMetres(point, {
      latitude: station.latitude,
      longitude: station.longitude,
    });
    if (best === undefined || metres < best.metres) best = { station, metres };
  }
  return best !== undefined && best.metres <= maxMetres ? best : undefined;
}

/** "450 m" below a kilometre (to 10 m), "1.2 km" from there on. */
export function distanceWords(metres: number): string {
  const tens = Math.round(metres / 10) * 10;
  return tens < 1000 ? `${tens} m` : `${(metres / 1000).toFixed(1)} km`;
}
