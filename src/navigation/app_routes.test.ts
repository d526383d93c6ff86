import { appLinking, getStateFromPath } from './app_linking';
import { AppRoutes, readStationIdArgument, readStationNameArgument } from './app_routes';

describe('station id arguments', () => {
  it.each([
    [7, 7],
    ['1', 1],
    ['11', 11],
    ['0011', 11],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['1.5', 0],
    ['-3', 0],
    [' 4', 0],
    ['4e2', 0],
    ['0x1F', 0],
    ['99999999999999999999', 0],
    [1.5, 0],
    [Number.NaN, 0],
    [null, 0],
    [['1'], 0],
  ])('%p reads as %p', (value, expected) => {
    expect(readStationIdArgument(value)).toBe(expected);
  });
});

describe('station name arguments', () => {
  it.each([
    ['Greywater Park', 'Greywater Park'],
    ['<b>x</b>', '<b>x</b>'],
    [undefined, ''],
    [42, ''],
  ])('%p reads as %p', (value, expected) => {
    expect(readStationNameArgument(value)).toBe(expected);
  });
});

describe('web addresses', () => {
  const top = (path: string) => {
    const state = getStateFromPath(path, appLinking.config);
    const routes = state.routes as { name: string; params?: object }[];
    return { names: routes.map((route) => route.name), params: routes[routes.length - 1].params };
  };

  it('opens a route with the dashboard beneath and its arguments from the query', () => {
    const { names, params } = top(
      '/fare-and-route-journey?arguments_source_metro_station_id=1&arguments_destination_metro_station_id=11',
    );
    expect(names).toEqual([AppRoutes.dashboard, AppRoutes.fareAndRouteJourney]);
    expect(params).toEqual({
      arguments_source_metro_station_id: '1',
      arguments_destination_metro_station_id: '11',
    });
  });

  it('keeps a station name as plain text', () => {
    expect(
      top('/fare-and-route-details?argumentsMetroStationName=Greywater%20Park').params,
    ).toEqual({
      argumentsMetroStationName: 'Greywater Park',
    });
  });

  it.each(['//map', '///map'])('%p is read as /map', (path) => {
    expect(top(path).names).toEqual([AppRoutes.dashboard, AppRoutes.map]);
  });

  it.each(['/', '', '/nowhere', '/dashboard/extra/parts', '/%E0%A4%A'])(
    '%p shows the dashboard',
    (path) => {
      expect(top(path).names[top(path).names.length - 1]).toBe(AppRoutes.dashboard);
    },
  );

  it('gives every route its name as the path', () => {
    for (const name of Object.values(AppRoutes)) {
      expect(top(name).names[top(name).names.length - 1]).toBe(name);
    }
  });
});
