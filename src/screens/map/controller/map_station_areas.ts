import type { MapStationArea, MapStationAreas } from '../../../../scripts/render_route_map';

export type { MapStationArea, MapStationAreas };

/** A station's area on the screen, before the zoom and pan (which move it with the picture). */
export type PlacedArea = {
  readonly area: MapStationArea;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

/**
 * The stations' areas within a box of `boxWidth` x `boxHeight` that shows the whole map
 * ("contain": scaled to fit, centred). The areas are laid inside the zoomed content, so the zoom
 * and pan carry them along with the picture.
 */
export function placeStationAreas(
  areas: MapStationAreas,
  boxWidth: number,
  boxHeight: number,
): PlacedArea[] {
  if (!(boxWidth > 0) || !(boxHeight > 0)) return [];
  const scale = Math.min(boxWidth / areas.width, boxHeight / areas.height);
  const left = (boxWidth - areas.width * scale) / 2;
  const top = (boxHeight - areas.height * scale) / 2;
  return areas.stations.map((area) => ({
    area,
    left: left + area.x * scale,
    top: top + area.y * scale,
    width: area.width * scale,
    height: area.height * scale,
  }));
}

/**
 * The station under a point of the screen, for a view that shows the box zoomed by `zoom` about
 * its centre and shifted by `offset` (in unzoomed units, as the zoomable view reports it).
 */
export function stationAt(
  placed: readonly PlacedArea[],
  point: { x: number; y: number },
  view: { zoom: number; offsetX: number; offsetY: number; width: number; height: number },
): MapStationArea | undefined {
  const x = (point.x - view.width / 2) / view.zoom + view.width / 2 - view.offsetX;
  const y = (point.y - view.height / 2) / view.zoom + view.height / 2 - view.offsetY;
  return placed.find(
    (p) => x >= p.left && x < p.left + p.width && y >= p.top && y < p.top + p.height,
  )?.area;
}
