import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LineColors } from '@/app_state/app_constants';
import { directionsOfTravel } from '@/models/direction_of_travel';
import type { FareAndRouteResultModel } from '@/models/fare_and_route_result_model';
import { buildDistanceTable, calculateJourneys } from '@/models/journey_engine';
import { Graph, Station } from '@/models/metro_station_model';
import { navigationStack, renderScreen } from '@/test_utils/render_screen';
import { AppClock, systemClock } from '@/utils/clock';

import {
  lineRouteNetwork,
  RouteNetworkContext,
  type RouteNetwork,
} from '../controller/route_network';

import { FareAndRouteJourneyScreen } from './fare_and_route_journey_screen';

// Two lines and two ways round a loop, so one pair of stations has two journeys; the screen
// runs on it through `fixtureNetwork` instead of the real line.
const BLUE = 'Blue Line';
const GREEN = 'Green Line';
const fixtureGraph = new Graph(
  new Map([
    [1, new Station(1, 'Alder', [2, 4], [BLUE])],
    [2, new Station(2, 'Birch', [1, 3], [BLUE, GREEN])],
    [3, new Station(3, 'Cedar', [2, 4], [GREEN])],
    [4, new Station(4, 'Elm', [1, 3], [GREEN, BLUE])],
  ]),
);
const fixtureDistances = buildDistanceTable([
  [1, 2, 1.0],
  [2, 3, 1.0],
  [1, 4, 3.0],
  [4, 3, 2.0],
]);
// Blue runs Birch - Alder - Elm, Green Birch - Cedar - Elm.
const fixtureLineOrders = new Map([
  [BLUE, [2, 1, 4]],
  [GREEN, [2, 3, 4]],
]);
function fixtureJourneys(sourceId: number, destinationId: number) {
  return calculateJourneys(fixtureGraph, fixtureDistances, sourceId, destinationId);
}
function fixtureDirections(journey: FareAndRouteResultModel) {
  return directionsOfTravel(journey.displayItems, fixtureGraph.stations, fixtureLineOrders);
}
const fixtureNetwork: RouteNetwork = {
  ...lineRouteNetwork,
  calculateRouteAndFare: fixtureJourneys,
  travelDirections: fixtureDirections,
};
/** The results screen on the fixture network. */
const onFixture = (
  <RouteNetworkContext.Provider value={fixtureNetwork}>
    <FareAndRouteJourneyScreen />
  </RouteNetworkContext.Provider>
);

const journeyArgs = (source: number | string, destination: number | string) => ({
  arguments_source_metro_station_id: source,
  arguments_destination_metro_station_id: destination,
});

type Rendered = { readonly children: readonly (Rendered | string)[] };

function textOf(node: Rendered): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** What the stop list shows, in order: station names, and "Change To …" headings. */
function stopList(): string[] {
  return within(screen.getByTestId('journey-stops'))
    .getAllByTestId(/^journey-(stop|change)-\d+$/)
    .map(
      (item) =>
        (item.props.accessibilityLabel as string | undefined)
          ?.replace(/^Stop \d+ of \d+, /, '')
          .replace(/, Towards .*$/, '') ?? textOf(item),
    );
}

/** Every "Towards …" of the stop list, with the item it stands under. */
function directionsShown(): [string, string][] {
  return screen
    .queryAllByTestId(/^journey-(stop|change)-\d+-direction$/)
    .map((node) => [node.props.testID, textOf(node)]);
}

function summaryFigures(): string[] {
  return [
    'journey-summary-fare',
    'journey-summary-card-fare',
    'journey-summary-distance',
    'journey-summary-stations',
    'journey-summary-changes',
    'journey-summary-time',
  ].map((id) => textOf(screen.getByTestId(id)));
}

const LINE = [
  'Varrow Terminal',
  'Quelling Colony',
  'Osterby',
  'Fennick Chowk',
  'Sablemoor Vihar',
  'Tolland Village',
  'Greywater Park',
  'Marrowby',
  'Cindral',
  'Corrin Vale',
  'Hollisport',
];

describe('FareAndRouteJourneyScreen on the line', () => {
  it('from the first station to the last: one journey, its figures and its eleven stops', async () => {
    await renderScreen(FareAndRouteJourneyScreen, {
      route: '/fare-and-route-journey',
      params: journeyArgs(1, 11),
    });
    expect(screen.queryByTestId('journey-tabs')).toBeNull();
    expect(screen.getByTestId('journey-summary-source').props.children).toBe('Varrow Terminal\n');
    expect(screen.getByTestId('journey-summary-destination').props.children).toBe('Hollisport\n');
    expect(summaryFigures()).toEqual([
      'Regular Fare: ₹ 40',
      'Smart Card Fare: ₹ 36.00',
      '11.10 KM',
      '11 Stations',
      '0 Changes',
      '20 Mins',
    ]);
    expect(screen.getByRole('summary').props.accessibilityLabel).toBe(
      'Varrow Terminal to Hollisport, Regular Fare: ₹ 40, Smart Card Fare: ₹ 36.00, ' +
        '11.10 KM, 11 Stations, 0 Changes, 20 Mins, Towards Hollisport',
    );
    expect(stopList()).toEqual(LINE);
    expect(directionsShown()).toEqual([['journey-stop-0-direction', 'Towards Hollisport']]);
    // The track runs from the first stop to the last and no further.
    const drawn = (id: string) =>
      screen.queryByTestId(id, { includeHiddenElements: true }) !== null;
    const segments = LINE.map((_, index) => [
      drawn(`journey-stop-${index}-above`),
      drawn(`journey-stop-${index}-below`),
    ]);
    expect(segments[0]).toEqual([false, true]);
    expect(segments[10]).toEqual([true, false]);
    expect(segments.slice(1, 10).every(([above, below]) => above && below)).toBe(true);
  });

  it.each([
    [11, 1, ['₹ 40', '₹ 36.00', '11.10 KM', '11 Stations'], [...LINE].reverse()],
    [5, 6, ['₹ 10', '₹ 9.00', '1.00 KM', '2 Stations'], ['Sablemoor Vihar', 'Tolland Village']],
    ['1', '3', ['₹ 15', '₹ 13.50', '2.04 KM', '3 Stations'], LINE.slice(0, 3)],
  ])('from %p to %p', async (source, destination, figures, stops) => {
    await renderScreen(FareAndRouteJourneyScreen, {
      route: '/fare-and-route-journey',
      params: journeyArgs(source, destination),
    });
    const label = screen.getByRole('summary').props.accessibilityLabel as string;
    for (const figure of figures) expect(label).toContain(figure);
    expect(stopList()).toEqual(stops);
  });

  it.each([
    ['no arguments', undefined],
    ['ids 0 and 0', journeyArgs(0, 0)],
    ['text that is no number', journeyArgs('abc', '1; drop')],
    ['a source that is no station', journeyArgs(99, 3)],
    ['a destination that is no station', journeyArgs(3, 12)],
  ])('%s: the no-records notice', async (_, params) => {
    await renderScreen(FareAndRouteJourneyScreen, {
      route: '/fare-and-route-journey',
      params: params,
    });
    expect(screen.getByText('No Records Found.')).toBeTruthy();
    expect(screen.queryByRole('summary')).toBeNull();
    expect(screen.getByRole('header', { name: 'Route & Fare' })).toBeTruthy();
  });

  it.each([
    // 22:30 and 09:00 on Monday 21 December 2026, India Standard Time.
    [
      Date.UTC(2026, 11, 21, 17, 0),
      [
        'The last train from Varrow Terminal left at 10:00 pm; the first train tomorrow leaves at 06:00 am.',
      ],
    ],
    [Date.UTC(2026, 11, 21, 3, 30), ['Trains run every 4 to 5 mins now (weekday, peak hours).']],
  ])('at %p the results say how the service stands', async (instant, texts) => {
    AppClock.source = { now: () => instant };
    try {
      await renderScreen(FareAndRouteJourneyScreen, {
        route: '/fare-and-route-journey',
        params: journeyArgs(1, 11),
      });
    } finally {
      AppClock.source = systemClock;
    }
    expect(
      within(screen.getByTestId('journey-service-hours'))
        .getAllByTestId(/^journey-service-hours-\d$/)
        .map(textOf),
    ).toEqual(texts);
  });

  it('shares the journey through the share contract, and copies it where there is no sheet', async () => {
    const { device } = await renderScreen(FareAndRouteJourneyScreen, {
      route: '/fare-and-route-journey',
      params: journeyArgs(1, 11),
      app: { device: { shareOutcome: 'unavailable' } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Share journey' }));
    await waitFor(() =>
      expect(device.toasts.map((toast) => toast.message)).toEqual(['Copied to clipboard']),
    );
    const message =
      'Varrow Terminal → Hollisport: ₹ 40 (card ₹ 36.00), 11.10 KM, 11 stations, 20 mins\n' +
      'https://routefare.kestravametro.in/fare-and-route-journey' +
      '?arguments_source_metro_station_id=1&arguments_destination_metro_station_id=11';
    expect(device.shared.map((content) => content.message)).toEqual([message]);
    expect(device.copied).toEqual([message]);
  });

  it('a tapped stop opens its details by name', async () => {
    await renderScreen(FareAndRouteJourneyScreen, {
      route: '/fare-and-route-journey',
      params: journeyArgs(1, 11),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Greywater Park' }));
    expect(navigationStack().at(-1)).toEqual({
      name: '/fare-and-route-details',
      params: { argumentsMetroStationName: 'Greywater Park' },
    });
  });
});

describe('FareAndRouteJourneyScreen with several journeys', () => {
  it('shows a tab per journey; the tabs switch the summary and the stops', async () => {
    await renderScreen(onFixture, {
      route: '/fare-and-route-journey',
      params: journeyArgs(1, 3),
    });
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Route 1').props.accessibilityState).toEqual({ selected: true });
    expect(tab('Route 2').props.accessibilityState).toEqual({ selected: false });
    expect(summaryFigures()).toEqual([
      'Regular Fare: ₹ 10',
      'Smart Card Fare: ₹ 9.00',
      '2.00 KM',
      '3 Stations',
      '1 Changes',
      '03 Mins',
    ]);
    expect(stopList()).toEqual(['Alder', 'Birch', 'Change To Green Line', 'Birch', 'Cedar']);
    expect(directionsShown()).toEqual([
      ['journey-stop-0-direction', 'Towards Birch'],
      ['journey-change-2-direction', 'Towards Elm'],
    ]);
    expect(screen.getByRole('summary').props.accessibilityLabel).toMatch(
      /, Towards Birch, Towards Elm$/,
    );

    fireEvent.press(tab('Route 2'));
    expect(tab('Route 2').props.accessibilityState).toEqual({ selected: true });
    expect(tab('Route 1').props.accessibilityState).toEqual({ selected: false });
    expect(summaryFigures()).toEqual([
      'Regular Fare: ₹ 20',
      'Smart Card Fare: ₹ 18.00',
      '5.00 KM',
      '3 Stations',
      '1 Changes',
      '09 Mins',
    ]);
    expect(stopList()).toEqual(['Alder', 'Elm', 'Change To Green Line', 'Elm', 'Cedar']);
    expect(directionsShown()).toEqual([
      ['journey-stop-0-direction', 'Towards Elm'],
      ['journey-change-2-direction', 'Towards Birch'],
    ]);
  });

  it.each([
    [1, 3, 'Change To Green Line', LineColors.green],
    [3, 1, 'Change To Blue Line', LineColors.blue],
  ])(
    'from %p to %p the heading %p is drawn in its line colour',
    async (source, destination, text, colour) => {
      await renderScreen(onFixture, {
        route: '/fare-and-route-journey',
        params: journeyArgs(source, destination),
      });
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colour);
    },
  );

  it('a heading is a heading, not a stop; each stop says its place and what a tap does', async () => {
    await renderScreen(onFixture, {
      route: '/fare-and-route-journey',
      params: journeyArgs(1, 3),
    });
    const list = within(screen.getByTestId('journey-stops'));
    const stops = list.getAllByRole('button');
    expect(stops.map((stop) => stop.props.accessibilityLabel)).toEqual([
      'Stop 1 of 4, Alder, Towards Birch',
      'Stop 2 of 4, Birch',
      'Stop 3 of 4, Birch',
      'Stop 4 of 4, Cedar',
    ]);
    expect(
      stops.every((stop) => stop.props.accessibilityHint === "Opens the station's details"),
    ).toBe(true);
    expect(list.getByRole('header', { name: 'Change To Green Line' })).toBeOnTheScreen();
  });
});
