import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Station } from '../../../models/metro_station_model';
import { AppConstants } from '../../../utils/app_constants';
import { AppUtils } from '../../../utils/app_utils';
import { NavigationService } from '../../../utils/navigation_service';
import { renderRouteScreen } from '../../../test_utils/render_route_screen';
import { FareAndRouteScreen } from './fare_and_route_screen';

jest.mock('../../../widgets/ads', () => ({ Type1NativeAdsWidget: () => null }));
jest.mock('../../../utils/app_utils', () => ({ AppUtils: { displayToast: jest.fn() } }));
jest.mock('../../../utils/navigation_service', () => ({
  ...jest.requireActual('../../../utils/navigation_service'),
  NavigationService: { pushNamed: jest.fn(), pushNamedForResult: jest.fn() },
}));

const pushNamed = NavigationService.pushNamed as jest.Mock;
const pushNamedForResult = NavigationService.pushNamedForResult as jest.Mock;
const displayToast = AppUtils.displayToast as jest.Mock;

const station = (id: number): Station =>
  AppConstants.metroStationList.find((candidate) => candidate.id === id)!;

type Field = 'source' | 'destination';

/** Taps a field; the picker closes with `chosen` (undefined: the rider went back). */
async function pick(field: Field, chosen: Station | undefined) {
  pushNamedForResult.mockResolvedValueOnce(chosen);
  fireEvent.press(screen.getByTestId(`fare-and-route-${field}`));
  await act(async () => {});
}

/** The field's text, read from what a screen reader says of it ("Source station, Osterby"). */
function fieldText(field: Field): string {
  const label = screen.getByTestId(`fare-and-route-${field}`).props.accessibilityLabel as string;
  const [purpose, shown] =
    field === 'source'
      ? ['Source station, ', 'Select source station']
      : ['Destination station, ', 'Select destination station'];
  expect(label.startsWith(purpose)).toBe(true);
  const text = label.slice(purpose.length);
  return text === shown ? '' : text;
}

const showRoute = () => fireEvent.press(screen.getByRole('button', { name: 'Show Route & Fare' }));
const swap = () => fireEvent.press(screen.getByRole('button', { name: 'Swap stations' }));

beforeEach(() => jest.clearAllMocks());

describe('FareAndRouteScreen', () => {
  it.each<[string, number | undefined, number | undefined, string]>([
    ['nothing chosen', undefined, undefined, 'Please select source metro station.'],
    ['only a destination', undefined, 11, 'Please select source metro station.'],
    ['only a source', 1, undefined, 'Please select destination metro station.'],
    ['the same station twice', 4, 4, 'Source and destination station should not be same.'],
  ])('%s: a toast and no journey', async (_, sourceId, destinationId, message) => {
    await renderRouteScreen(FareAndRouteScreen);
    if (sourceId) await pick('source', station(sourceId));
    if (destinationId) await pick('destination', station(destinationId));
    showRoute();
    expect(displayToast).toHaveBeenCalledWith(message);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('opens the journey with both ids and no toast', async () => {
    await renderRouteScreen(FareAndRouteScreen);
    await pick('source', station(1));
    await pick('destination', station(11));
    expect([fieldText('source'), fieldText('destination')]).toEqual([
      'Varrow Terminal',
      'Hollisport',
    ]);
    expect(pushNamedForResult).toHaveBeenCalledWith('/select-metro-station');
    showRoute();
    expect(pushNamed).toHaveBeenCalledWith('/fare-and-route-journey', {
      arguments_source_metro_station_id: 1,
      arguments_destination_metro_station_id: 11,
    });
    expect(displayToast).not.toHaveBeenCalled();
  });

  it('keeps a field as it was when the picker is left with back', async () => {
    await renderRouteScreen(FareAndRouteScreen);
    await pick('source', station(7));
    await pick('source', undefined);
    await pick('destination', undefined);
    expect([fieldText('source'), fieldText('destination')]).toEqual(['Greywater Park', '']);
  });

  it.each<[string, number | undefined, number | undefined, string, string]>([
    ['both', 1, 11, 'Hollisport', 'Varrow Terminal'],
    ['only a source', 3, undefined, '', 'Osterby'],
    ['only a destination', undefined, 9, 'Cindral', ''],
    ['neither', undefined, undefined, '', ''],
  ])('swap with %s chosen', async (_, sourceId, destinationId, sourceAfter, destinationAfter) => {
    await renderRouteScreen(FareAndRouteScreen);
    if (sourceId) await pick('source', station(sourceId));
    if (destinationId) await pick('destination', station(destinationId));
    const before = [fieldText('source'), fieldText('destination')];
    swap();
    expect([fieldText('source'), fieldText('destination')]).toEqual([
      sourceAfter,
      destinationAfter,
    ]);
    swap();
    expect([fieldText('source'), fieldText('destination')]).toEqual(before);
  });

  it('a swapped choice opens the journey the other way round', async () => {
    await renderRouteScreen(FareAndRouteScreen);
    await pick('source', station(2));
    swap();
    await pick('source', station(5));
    showRoute();
    expect(pushNamed).toHaveBeenCalledWith('/fare-and-route-journey', {
      arguments_source_metro_station_id: 5,
      arguments_destination_metro_station_id: 2,
    });
  });
});
