import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/navigation_service';
import { AD_SLOT_TEST_IDS, EVERY_AD_SLOT_SHOWS, renderScreen } from '@/test_utils/render_screen';
import { blueLine } from '@/widgets/metro/blue_line_station_table_widget';

import { MetroStationsListScreen } from './metro_stations_list_screen';

describe('MetroStationsListScreen', () => {
  it('lists the line in order, numbered 1 to 11, under its heading, with the banner slot', async () => {
    await renderScreen(MetroStationsListScreen, {
      route: '/metro-station-list',
      app: { remoteValues: EVERY_AD_SLOT_SHOWS },
    });
    await screen.findByTestId('metro-station-list-screen');
    expect(screen.getByRole('header', { name: 'Blue Line' })).toBeOnTheScreen();
    const rows = blueLine().map((_, i) => [
      screen.getByTestId(`station-row-${i}-number`).props.children,
      screen.getByTestId(`station-row-${i}-name`).props.children,
    ]);
    expect(rows).toEqual(blueLine().map((name, i) => [String(i + 1), name]));
    expect(rows[0][1]).toBe('Varrow Terminal');
    expect(rows[10][1]).toBe('Hollisport');
    expect(await screen.findByTestId(AD_SLOT_TEST_IDS.type1Banner)).toBeOnTheScreen();
  });

  it('opens "Corrin Vale" from its row, and back returns to the list', async () => {
    await renderScreen(MetroStationsListScreen, {
      route: '/metro-station-list',
    });
    await screen.findByTestId('metro-station-list-screen');
    fireEvent.press(screen.getByRole('button', { name: 'Visit Corrin Vale' }));
    expect(await screen.findByTestId('fare-and-route-details-params')).toHaveTextContent(
      JSON.stringify({ argumentsMetroStationName: 'Corrin Vale' }),
    );
    act(() => NavigationService.goBack());
    expect(screen.queryByTestId('fare-and-route-details-screen')).toBeNull();
    expect(screen.getByTestId('metro-station-list-screen')).toBeOnTheScreen();
  });
});
