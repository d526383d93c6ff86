import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { navigationStack, renderScreen } from '@/test_utils/render_screen';

import { SelectRouteController } from '../controller/select_route_controller';

import { SelectMetroStationScreen } from './select_metro_station_screen';

const ALL = [
  'Cindral',
  'Corrin Vale',
  'Fennick Chowk',
  'Greywater Park',
  'Hollisport',
  'Marrowby',
  'Osterby',
  'Quelling Colony',
  'Sablemoor Vihar',
  'Tolland Village',
  'Varrow Terminal',
];

function shownNames(): string[] {
  if (screen.queryByTestId('select-metro-station-list') === null) return [];
  const list = screen.getByTestId('select-metro-station-list');
  return within(list)
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);
}

const search = () => screen.getByTestId('select-metro-station-search');
const type = (text: string) => fireEvent.changeText(search(), text);
const clearIcon = () => screen.queryByRole('button', { name: 'Clear search' });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SelectMetroStationScreen', () => {
  it('opens with every station in name order, the clear icon hidden', async () => {
    await renderScreen(SelectMetroStationScreen, { route: '/select-metro-station' });
    expect(shownNames()).toEqual(ALL);
    expect(clearIcon()).toBeNull();
  });

  it.each([
    ['ar', ['Greywater Park', 'Marrowby', 'Sablemoor Vihar', 'Varrow Terminal']],
    ['AR', ['Greywater Park', 'Marrowby', 'Sablemoor Vihar', 'Varrow Terminal']],
    ['ll', ['Hollisport', 'Quelling Colony', 'Tolland Village']],
  ])('typing %p shows %p half a second later', async (text, expected) => {
    await renderScreen(SelectMetroStationScreen, { route: '/select-metro-station' });
    type(text);
    act(() => jest.advanceTimersByTime(499));
    expect(shownNames()).toEqual(ALL);
    act(() => jest.advanceTimersByTime(1));
    expect(shownNames()).toEqual(expected);
  });

  it('says how many stations the search found once the list follows it, and nothing for none', async () => {
    const said = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => undefined);
    await renderScreen(SelectMetroStationScreen, { route: '/select-metro-station' });
    // The list as it opens is no search result.
    expect(said).not.toHaveBeenCalled();
    const found: [string, string | undefined][] = [
      ['ar', '4 stations found'],
      ['arr', '2 stations found'],
      ['Osterby', '1 station found'],
      ['zzz', undefined],
    ];
    for (const [text, spoken] of found) {
      said.mockClear();
      type(text);
      act(() => jest.advanceTimersByTime(500));
      if (spoken) expect(said).toHaveBeenCalledWith(spoken, { queue: true });
      else expect(said).not.toHaveBeenCalled();
    }
    // The notice speaks for the empty list.
    expect(screen.getByText('No Records Found.')).toBeOnTheScreen();
  });

  it('quick edits run the filter once, with the last text, 500 ms after the last edit', async () => {
    const filter = jest.spyOn(SelectRouteController.prototype, 'filterStationListByKeyword');
    await renderScreen(SelectMetroStationScreen, { route: '/select-metro-station' });
    type('m');
    act(() => jest.advanceTimersByTime(300));
    type('ma');
    act(() => jest.advanceTimersByTime(300));
    type('mar');
    act(() => jest.advanceTimersByTime(499));
    expect(filter).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(filter).toHaveBeenCalledTimes(1);
    expect(filter).toHaveBeenCalledWith('mar');
    expect(shownNames()).toEqual(['Marrowby']);
    filter.mockRestore();
  });

  it('shows the notice when nothing matches; the clear icon brings every station back at once', async () => {
    await renderScreen(SelectMetroStationScreen, { route: '/select-metro-station' });
    type('zz');
    expect(clearIcon()).not.toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('No Records Found.')).toBeTruthy();

    fireEvent.press(clearIcon()!);
    expect(shownNames()).toEqual(ALL);
    expect(search().props.value).toBe('');
    expect(clearIcon()).toBeNull();
  });

  it('clearing drops a filter run still pending from the last keystrokes', async () => {
    await renderScreen(SelectMetroStationScreen, { route: '/select-metro-station' });
    type('zz');
    fireEvent.press(clearIcon()!);
    act(() => jest.advanceTimersByTime(1000));
    expect(shownNames()).toEqual(ALL);
  });

  it('the clear icon goes when the text is deleted by hand', async () => {
    await renderScreen(SelectMetroStationScreen, { route: '/select-metro-station' });
    type('c');
    expect(clearIcon()).not.toBeNull();
    type('');
    expect(clearIcon()).toBeNull();
  });

  it('refuses a 101st character', async () => {
    await renderScreen(SelectMetroStationScreen, { route: '/select-metro-station' });
    type('a'.repeat(100));
    type('a'.repeat(101));
    expect(search().props.value).toBe('a'.repeat(100));
  });

  it('closes with the tapped station', async () => {
    const { result } = await renderScreen(SelectMetroStationScreen, {
      route: '/select-metro-station',
      below: ['/dashboard', '/fare-and-route'],
      pushedForResult: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Hollisport' }));
    await expect(result).resolves.toEqual(expect.objectContaining({ id: 11, name: 'Hollisport' }));
    expect(navigationStack().map((route) => route.name)).toEqual(['/dashboard', '/fare-and-route']);
  });
});
