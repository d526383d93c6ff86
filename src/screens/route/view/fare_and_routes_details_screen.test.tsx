import { screen, within } from '@testing-library/react-native';

import { AppConstants } from '@/app_state/app_constants';
import { ExitGatesModel } from '@/models/exit_gates_model';
import { Station } from '@/models/metro_station_model';
import type { StationDetailsArguments } from '@/navigation/app_routes';
import { renderScreen } from '@/test_utils/render_screen';

import { StationCatalogueContext } from '../controller/station_details_controller';

import { FareAndRoutesDetailsScreen } from './fare_and_routes_details_screen';

type Rendered = { readonly children: readonly (Rendered | string)[] };

function textOf(node: Rendered): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** Every tile shown, in order, as its label and value(s). */
function tiles(): string[] {
  return within(screen.getByTestId('station-details'))
    .queryAllByTestId(/^station-detail-/)
    .map((tile) => textOf(tile).replace(/[\uE000-\uF8FF]/g, ''));
}

const SIX_NOS = [
  'Feeder Bus AvailableNo',
  'Divyang FriendlyNo',
  'Parking AvailableNo',
  'Bicycle Facility AvailableNo',
  'Escalator AvailableNo',
  'Elevator AvailableNo',
];

const title = () => textOf(screen.getByTestId('primary-appbar-title'));

describe('FareAndRoutesDetailsScreen', () => {
  it('shows every known fact of a station, and leaves empty ones out', async () => {
    const varrow = AppConstants.metroStationDetailList[0];
    await renderScreen(FareAndRoutesDetailsScreen, {
      route: '/fare-and-route-details',
      params: {
        argumentsMetroStationName: 'Varrow Terminal',
      },
    });
    expect(title()).toBe('Varrow Terminal');
    expect(tiles()).toEqual([
      'StationVarrow Terminal',
      'Open Date17 November 2023',
      'LineBlue Line',
      `Introduction${varrow.introduction}`,
      `Address${varrow.address}`,
      `Latitude${String(varrow.latitude)}`,
      `Longitude${String(varrow.longitude)}`,
      ...SIX_NOS,
      'LayoutElevated Station',
      'Platform TypeSide Platform',
      'StatusStaffed, Operational',
    ]);
    expect(varrow.introduction).toContain('Varrow Terminal');
    expect(screen.queryByTestId('station-gates')).toBeNull();
  });

  it.each([
    [
      'a name no station has',
      { argumentsMetroStationName: 'Nowhere Junction' },
      'Nowhere Junction',
    ],
    [
      'a name in other letter case',
      { argumentsMetroStationName: 'varrow terminal' },
      'varrow terminal',
    ],
    ['a name that is not text', { argumentsMetroStationName: 42 }, ''],
    ['no arguments', undefined, ''],
  ])(
    '%s: the title as received and the no-records notice, no facility rows',
    async (_, params, expectedTitle) => {
      await renderScreen(FareAndRoutesDetailsScreen, {
        route: '/fare-and-route-details',
        // A pushed map can hold anything; the screen must cope with a value of the wrong type.
        params: params as StationDetailsArguments | undefined,
      });
      expect(title()).toBe(expectedTitle);
      expect(screen.getByText('No Records Found.')).toBeOnTheScreen();
      expect(tiles()).toEqual([]);
      expect(screen.queryByTestId('station-gates')).toBeNull();
    },
  );

  it('lists the gates of a station that has them, with its access flag', async () => {
    const park = AppConstants.metroStationDetailList[6];
    const gated = Object.assign(
      Station.fromWiki({
        id: park.id,
        name: park.name,
        connectedStationIds: park.connectedStationIds,
        lines: park.lines,
        introduction: park.introduction ?? '',
        address: park.address ?? '',
        latitude: park.latitude ?? 0,
        longitude: park.longitude ?? 0,
        layout: park.layout ?? '',
        platformType: park.platformType ?? '',
        status: park.status ?? '',
        exitGates: [
          new ExitGatesModel('Gate 1, Park Road', 'Entry / Exit'),
          new ExitGatesModel('Gate 2, Mill Lane', 'Exit'),
        ],
      }),
      { isDivyangFriendly: true },
    );
    await renderScreen(
      <StationCatalogueContext.Provider value={() => [gated]}>
        <FareAndRoutesDetailsScreen />
      </StationCatalogueContext.Provider>,
      {
        route: '/fare-and-route-details',
        params: {
          argumentsMetroStationName: 'Greywater Park',
        },
      },
    );
    const rows = within(screen.getByTestId('station-gates'))
      .getAllByText(/./)
      .map((cell) => textOf(cell));
    expect(rows).toEqual([
      'Entry Point',
      'Entry / Exit',
      'Divyang Friendly',
      'Gate 1, Park Road',
      'Entry / Exit',
      'Yes',
      'Gate 2, Mill Lane',
      'Exit',
      'Yes',
    ]);
    expect(tiles()).toContain('Divyang FriendlyYes');
  });
});
