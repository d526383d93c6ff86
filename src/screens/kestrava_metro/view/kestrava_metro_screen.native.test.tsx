import { fireEvent, screen } from '@testing-library/react-native';

import { navigationStack, renderScreen } from '@/test_utils/render_screen';

import { KestravaMetroScreen } from './kestrava_metro_screen';

// The phones' screen readers know no tables: each row of the line's tables is read as one,
// its cells with their columns' names.

describe('the line overview read on a phone', () => {
  it.each([
    [0, '1, 0-2 km, Fare ₹ 10, NCMC Card Fare ₹ 9.0'],
    [1, '2, 2-4 km, Fare ₹ 15, NCMC Card Fare ₹ 13.5'],
    [5, '6, >10km, Fare ₹ 40, NCMC Card Fare ₹ 36.0'],
  ])('fare row %i reads "%s"', async (row, label) => {
    await renderScreen(KestravaMetroScreen, { route: '/kestrava-metro' });
    const element = screen.getByTestId(`fare-row-${row}`);
    expect(element.props.accessible).toBe(true);
    expect(element.props.accessibilityLabel).toBe(label);
  });

  it('a station row reads its number and name, and opens the station as its link does', async () => {
    await renderScreen(KestravaMetroScreen, { route: '/kestrava-metro' });
    const row = screen.getByTestId('station-row-6');
    expect(row.props.accessibilityLabel).toBe('7, Greywater Park');
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(navigationStack().at(-1)).toEqual({
      name: '/fare-and-route-details',
      params: { argumentsMetroStationName: 'Greywater Park' },
    });
  });
});
