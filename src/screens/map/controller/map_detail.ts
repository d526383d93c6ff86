import type { MapStationAreas } from './map_station_areas';

// How far past its own pixels the first-view picture may be stretched before the full one is
// fetched: a tenth more is not yet seen as blur.
const STRETCH_BEFORE_BLUR = 1.1;

/**
 * Whether the map, fitted in `box` ("contain") and zoomed by `zoom`, draws the first-view picture
 * over more device pixels than it has, so that it blurs and the full-detail one is needed.
 */
export function needsFullPicture(
  map: Pick<MapStationAreas, 'width' | 'height' | 'screenWidth'>,
  box: { width: number; height: number },
  zoom: number,
  pixelRatio: number,
): boolean {
  if (!(box.width > 0) || !(box.height > 0)) return false;
  const drawnWidth = Math.min(box.width, (box.height * map.width) / map.height);
  return drawnWidth * zoom * pixelRatio > map.screenWidth * STRETCH_BEFORE_BLUR;
}
