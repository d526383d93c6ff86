import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppConstants } from '@/app_state/app_constants';
import { translate } from '@/localization/app_translations';
import { FareModel } from '@/models/fare_model';
import { NavigationService } from '@/navigation/navigation_service';
import { AD_SLOT_TEST_IDS, EVERY_AD_SLOT_SHOWS, renderScreen } from '@/test_utils/render_screen';
import { AppColors } from '@/theme/app_colors';
import { metroLineTileRow, metroLineTileShade } from '@/widgets/metro/metro_line_tile_widget';
import { SecondaryMetroDetailsWidget } from '@/widgets/metro/secondary_metro_details_widget';

import { metroFairItemRow, metroFairItemShade } from '../widgets/metro_fair_item_widget';

import { blueLine, fareList, KestravaMetroScreen } from './kestrava_metro_screen';

describe('blueLine', () => {
  it.each([
    [0, 'Varrow Terminal'],
    [6, 'Greywater Park'],
    [10, 'Hollisport'],
  ])('entry %i is %s', (index, name) => {
    expect(blueLine()[index]).toBe(name);
  });

  it('lists the network stations by name in id order, so a listed name finds its station', () => {
    const byId = [...AppConstants.metroStationList].sort((a, b) => a.id - b.id);
    expect(blueLine()).toEqual(byId.map((station) => station.name));
    expect(
      blueLine().every((name) => AppConstants.metroStationDetailList.some((s) => s.name === name)),
    ).toBe(true);
  });

  it('is built once and cannot be changed', () => {
    const again: typeof import('./kestrava_metro_screen') =
      jest.requireActual('./kestrava_metro_screen');
    expect(again.blueLine()).toBe(blueLine());
    expect(again.fareList()).toBe(fareList());
    expect(Object.isFrozen(blueLine()) && Object.isFrozen(fareList())).toBe(true);
  });
});

describe('fare chart rows', () => {
  it.each([
    [0, '1', '0-2 km', '₹ 10', '₹ 9.0', AppColors.white],
    [1, '2', '2-4 km', '₹ 15', '₹ 13.5', metroFairItemShade],
    [2, '3', '4-6 km', '₹ 20', '₹ 18.0', AppColors.white],
    [3, '4', '6-8 km', '₹ 25', '₹ 23.5', metroFairItemShade],
    [4, '5', '8-10 km', '₹ 30', '₹ 27.0', AppColors.white],
    [5, '6', '>10km', '₹ 40', '₹ 36.0', metroFairItemShade],
  ])('row %i reads %s, %s, %s, %s', (index, serialNo, distance, fare, cardFare, background) => {
    expect(metroFairItemRow(index, fareList()[index])).toEqual({
      serialNo,
      distance,
      fare,
      cardFare,
      backgroundColor: background,
    });
  });

  it.each([
    [12.25, 12.75, '₹ 12', '₹ 12.75'],
    [99, 0.5, '₹ 99', '₹ 0.5'],
  ])(
    'a token fare %d never shows a point, a card fare %d always does',
    (fare, card, fareText, cardText) => {
      const row = metroFairItemRow(0, new FareModel('x', fare, card));
      expect([row.fare, row.cardFare]).toEqual([fareText, cardText]);
    },
  );
});

describe('station table rows', () => {
  it.each([
    [0, '1', AppColors.white],
    [1, '2', metroLineTileShade],
    [6, '7', AppColors.white],
    [9, '10', metroLineTileShade],
    [10, '11', AppColors.white],
  ])('row %i is numbered %s on its own shade', (index, number, background) => {
    expect(metroLineTileRow(index, blueLine()[index])).toEqual({
      number,
      stationName: blueLine()[index],
      backgroundColor: background,
    });
  });
});

describe('KestravaMetroScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the fare chart and the station table in order, with the banner slot below', async () => {
    await renderScreen(KestravaMetroScreen, {
      route: '/kestrava-metro',
      app: { remoteValues: EVERY_AD_SLOT_SHOWS },
    });
    await screen.findByTestId('kestrava-metro-screen');
    const chart = screen.getByTestId('kestrava-metro-fare-chart');
    expect(within(chart).getByText('NCMC Card Fare')).toBeOnTheScreen();
    const fareRows = fareList().map((_, i) =>
      [0, 1, 2, 3].map((cell) => screen.getByTestId(`fare-row-${i}-cell-${cell}`).props.children),
    );
    expect(fareRows[0]).toEqual(['1', '0-2 km', '₹ 10', '₹ 9.0']);
    expect(fareRows[5]).toEqual(['6', '>10km', '₹ 40', '₹ 36.0']);
    const stationRows = blueLine().map((_, i) => [
      screen.getByTestId(`station-row-${i}-number`).props.children,
      screen.getByTestId(`station-row-${i}-name`).props.children,
    ]);
    expect(stationRows).toEqual(blueLine().map((name, i) => [String(i + 1), name]));
    expect(await screen.findByTestId(AD_SLOT_TEST_IDS.type1Banner)).toBeOnTheScreen();
  });

  it('sums the line up in its tile', async () => {
    await renderScreen(KestravaMetroScreen, {
      route: '/kestrava-metro',
    });
    const tile = await screen.findByTestId('kestrava-metro-line-tile');
    expect(within(tile).getByText('Blue Line')).toBeOnTheScreen();
    expect(within(tile).getByText('Varrow Terminal To Hollisport')).toBeOnTheScreen();
    expect(within(tile).getByText('Stations: 11')).toBeOnTheScreen();
    expect(within(tile).getByText('Length: 11.1 km')).toBeOnTheScreen();
  });

  it('names the owner and its two shareholders as points', async () => {
    await renderScreen(KestravaMetroScreen, {
      route: '/kestrava-metro',
    });
    const owner = await screen.findByTestId('kestrava-metro-owner');
    expect(within(owner).getByText(translate('strOwnerP1'))).toBeOnTheScreen();
    expect(within(owner).getByText(`✏ ${translate('strFerrowgate')}`)).toBeOnTheScreen();
    expect(within(owner).getByText(`✏ ${translate('strGovernmentOfBrismark')}`)).toBeOnTheScreen();
  });

  it.each([
    [6, 'Greywater Park'],
    [0, 'Varrow Terminal'],
  ])('"Visit" on row %i opens the details of %s; back returns here', async (_index, name) => {
    await renderScreen(KestravaMetroScreen, {
      route: '/kestrava-metro',
    });
    await screen.findByTestId('kestrava-metro-screen');
    fireEvent.press(screen.getByRole('button', { name: `Visit ${name}` }));
    expect(await screen.findByTestId('fare-and-route-details-params')).toHaveTextContent(
      JSON.stringify({ argumentsMetroStationName: name }),
    );
    act(() => NavigationService.goBack());
    expect(screen.queryByTestId('fare-and-route-details-screen')).toBeNull();
    expect(screen.getByTestId('kestrava-metro-screen')).toBeOnTheScreen();
  });

  it('opens the operator web site that the link shows', async () => {
    const { device } = await renderScreen(KestravaMetroScreen, { route: '/kestrava-metro' });
    const link = await screen.findByTestId('kestrava-metro-web-link');
    expect(link).toHaveTextContent(translate('strMetroWeb1'));
    await act(async () => fireEvent.press(link));
    expect(device.opened).toEqual([translate('strMetroWeb1')]);
  });
});

describe('SecondaryMetroDetailsWidget', () => {
  it('leaves an empty description out, showing only the points', () => {
    render(
      <View>
        <SecondaryMetroDetailsWidget title="T" description="" points={['a', 'b']} testID="card" />
      </View>,
    );
    expect(screen.queryByTestId('card-description')).toBeNull();
    expect(screen.getByTestId('card-point-0')).toHaveTextContent('✏ a');
    expect(screen.getByTestId('card-point-1')).toHaveTextContent('✏ b');
  });
});
