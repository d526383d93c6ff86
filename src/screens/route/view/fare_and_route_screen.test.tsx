import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConstants } from '@/app_state/app_constants';
import type { Station } from '@/models/metro_station_model';
import { NavigationService } from '@/navigation/navigation_service';
import {
  navigationStack,
  renderScreen,
  startTestApp,
  type FakeDevice,
  type TestApp,
} from '@/test_utils/render_screen';

import { FareAndRouteScreen } from './fare_and_route_screen';

let device: FakeDevice;

async function renderForm(app?: TestApp) {
  ({ device } = await renderScreen(FareAndRouteScreen, { route: '/fare-and-route', app }));
}

const routeNames = () => navigationStack().map((route) => route.name);
const toasts = () => device.toasts.map((toast) => toast.message);

const station = (id: number): Station =>
  AppConstants.metroStationList.find((candidate) => candidate.id === id)!;

type Field = 'source' | 'destination';

/** Taps a field; the picker closes with `chosen` (undefined: the rider went back). */
async function pick(field: Field, chosen: Station | undefined) {
  fireEvent.press(screen.getByTestId(`fare-and-route-${field}`));
  expect(routeNames()).toEqual(['/dashboard', '/fare-and-route', '/select-metro-station']);
  await act(async () => {
    if (chosen === undefined) NavigationService.goBack();
    else NavigationService.goBackWithResult(chosen);
  });
  expect(routeNames()).toEqual(['/dashboard', '/fare-and-route']);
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

describe('FareAndRouteScreen', () => {
  it.each<[string, number | undefined, number | undefined, string]>([
    ['nothing chosen', undefined, undefined, 'Please select source metro station.'],
    ['only a destination', undefined, 11, 'Please select source metro station.'],
    ['only a source', 1, undefined, 'Please select destination metro station.'],
    ['the same station twice', 4, 4, 'Source and destination station should not be same.'],
  ])('%s: a toast and no journey', async (_, sourceId, destinationId, message) => {
    await renderForm();
    if (sourceId) await pick('source', station(sourceId));
    if (destinationId) await pick('destination', station(destinationId));
    showRoute();
    expect(toasts()).toEqual([message]);
    expect(routeNames()).toEqual(['/dashboard', '/fare-and-route']);
  });

  it('opens the journey with both ids and no toast', async () => {
    await renderForm();
    await pick('source', station(1));
    await pick('destination', station(11));
    expect([fieldText('source'), fieldText('destination')]).toEqual([
      'Varrow Terminal',
      'Hollisport',
    ]);
    showRoute();
    expect(navigationStack().at(-1)).toEqual({
      name: '/fare-and-route-journey',
      params: { arguments_source_metro_station_id: 1, arguments_destination_metro_station_id: 11 },
    });
    expect(toasts()).toEqual([]);
  });

  it('keeps a field as it was when the picker is left with back', async () => {
    await renderForm();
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
    await renderForm();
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
    await renderForm();
    await pick('source', station(2));
    swap();
    await pick('source', station(5));
    showRoute();
    expect(navigationStack().at(-1)).toEqual({
      name: '/fare-and-route-journey',
      params: { arguments_source_metro_station_id: 5, arguments_destination_metro_station_id: 2 },
    });
  });

  it.each<[Field, Field]>([
    ['source', 'destination'],
    ['destination', 'source'],
  ])(
    'a %s chosen on the map fills the visit it opens; the next visit starts empty',
    async (end, other) => {
      const app = await startTestApp();
      app.provider.routeDraft.set(end, 3);
      await renderForm(app);
      expect(fieldText(end)).toBe('Osterby');
      expect(fieldText(other)).toBe('');
      screen.unmount();
      await renderForm(app);
      expect([fieldText('source'), fieldText('destination')]).toEqual(['', '']);
    },
  );

  it('a map choice not taken by its form is dropped by the next one', async () => {
    const app = await startTestApp();
    app.provider.routeDraft.set('source', 3);
    app.provider.routeDraft.set('destination', 6);
    await renderForm(app);
    expect([fieldText('source'), fieldText('destination')]).toEqual(['', station(6).name]);
  });
});
