import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../utils/navigation_service';
import { blueLine } from '../../../widgets/metro/blue_line_station_table_widget';
import { renderInfoScreen } from '../../../test_utils/info_screen_fixture';
import { MetroStationsListScreen } from './metro_stations_list_screen';

jest.mock('../../../widgets/ads', () => ({
  Type1BannerAdsWidget: () => {
    const { View: SlotView } = jest.requireActual('react-native');
    return <SlotView testID="type1-banner-slot" />;
  },
}));

describe('MetroStationsListScreen', () => {
  it('lists the line in order, numbered 1 to 11, under its heading, with the banner slot', async () => {
    renderInfoScreen('/metro-station-list', MetroStationsListScreen);
    await screen.findByTestId('metro-station-list-screen');
    expect(screen.getByRole('header', { name: 'Blue Line' })).toBeOnTheScreen();
    const rows = blueLine.map((_, i) => [
      screen.getByTestId(`station-row-${i}-number`).props.children,
      screen.getByTestId(`station-row-${i}-name`).props.children,
    ]);
    expect(rows).toEqual(blueLine.map((name, i) => [String(i + 1), name]));
    expect(rows[0][1]).toBe('Varrow Terminal');
    expect(rows[10][1]).toBe('Hollisport');
    expect(screen.getByTestId('type1-banner-slot')).toBeOnTheScreen();
  });

  it('opens "Corrin Vale" from its row, and back returns to the list', async () => {
    renderInfoScreen('/metro-station-list', MetroStationsListScreen);
    await screen.findByTestId('metro-station-list-screen');
    fireEvent.press(screen.getByRole('button', { name: 'Visit Corrin Vale' }));
    expect(await screen.findByTestId('details-station-name')).toHaveTextContent('Corrin Vale');
    act(() => NavigationService.goBack());
    expect(screen.queryByTestId('fare-and-route-details-screen')).toBeNull();
    expect(screen.getByTestId('metro-station-list-screen')).toBeOnTheScreen();
  });
});
