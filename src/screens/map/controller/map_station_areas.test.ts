import { placeStationAreas, stationAt, type MapStationAreas } from './map_station_areas';

const stationAreas: MapStationAreas = require('../../../../assets/img/route_map_stations.json');

// A phone's map view: 390 wide, 788 high; the map fits its width.
const box = { width: 390, height: 788 };
const placed = placeStationAreas(stationAreas, box.width, box.height);
const scale = 390 / stationAreas.width;
const top = (788 - stationAreas.height * scale) / 2;
const circle = (id: number) => {
  const area = stationAreas.stations.find((s) => s.id === id)!;
  return { x: area.cx * scale, y: top + area.cy * scale };
};
/** Where a point of the unzoomed box shows once the view is zoomed and panned. */
const onScreen = (p: { x: number; y: number }, zoom: number, offsetX: number, offsetY: number) => ({
  x: box.width / 2 + (p.x - box.width / 2 + offsetX) * zoom,
  y: box.height / 2 + (p.y - box.height / 2 + offsetY) * zoom,
});

describe('the map station areas on the screen', () => {
  it('fit the picture into the box as the picture is drawn', () => {
    expect(placed).toHaveLength(11);
    const first = placed[0];
    expect(first.left).toBeCloseTo(0);
    expect(first.width).toBeCloseTo(195);
    expect(first.top).toBeCloseTo(top + stationAreas.stations[0].y * scale);
  });

  it.each([
    [1, 1, 0, 0],
    [3, 1, 0, 0],
    [11, 1, 0, 0],
    [3, 2.5, 0, 0],
    [8, 4, -40, 120],
    [11, 8, 150, -60],
    [6, 0.5, 30, 30],
  ])('station %p is found under its circle at zoom %p, pan (%p, %p)', (id, zoom, dx, dy) => {
    const view = { zoom, offsetX: dx, offsetY: dy, ...box };
    expect(stationAt(placed, onScreen(circle(id), zoom, dx, dy), view)?.id).toBe(id);
  });

  it('finds nothing off the stations, and nothing before the box is measured', () => {
    const view = { zoom: 1, offsetX: 0, offsetY: 0, ...box };
    expect(stationAt(placed, { x: 195, y: 5 }, view)).toBeUndefined();
    expect(placeStationAreas(stationAreas, 0, 0)).toEqual([]);
  });
});
