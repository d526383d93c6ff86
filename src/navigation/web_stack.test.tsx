import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStore, useStore } from '@/utils/store';

import { AppRoutes } from './app_routes';
import {
  NavigationService,
  StackNavigator,
  currentStack,
  memoryHistory,
  useScreenRoute,
  useScreenTitle,
} from './web_stack';

// The web stack in the page's history: each screen an entry at its own address, Back and
// Forward through the stack, a reload at the same screen, the app's own back never stepping
// out of the app. A history in memory stands in for the browser's.

const { dashboard, map, fareAndRoute, selectMetroStation, fareAndRouteJourney } = AppRoutes;

/** A screen titled after its route, so the page title shows which one is on top. */
function Titled() {
  const { name } = useScreenRoute();
  const title = name === dashboard ? '' : name.slice(1);
  useScreenTitle(title);
  return <Text>{name}</Text>;
}

function open(address = '/') {
  const history = memoryHistory(address);
  const titles: string[] = [];
  const view = render(
    <StackNavigator history={history} screenFor={() => Titled} onTitle={(t) => titles.push(t)} />,
  );
  const names = () => currentStack().map((route) => route.name);
  const at = () => {
    const { addresses, index } = history.entries();
    return addresses[index];
  };
  return { history, titles, view, names, at };
}

const journeyArgs = {
  arguments_source_metro_station_id: 1,
  arguments_destination_metro_station_id: 11,
};

describe('web stack in the page history', () => {
  it('gives each screen an entry at its address, its arguments as the query', async () => {
    const app = open('/');
    expect(app.history.entries().addresses).toEqual(['/dashboard']);
    await act(async () => NavigationService.pushNamed(fareAndRoute));
    await act(async () => NavigationService.pushNamed(fareAndRouteJourney, journeyArgs));
    await act(async () =>
      NavigationService.pushNamed(AppRoutes.fareAndRouteDetails, {
        argumentsMetroStationName: "Greywater Park (O'Neil)",
      }),
    );
    expect(app.history.entries()).toEqual({
      addresses: [
        '/dashboard',
        '/fare-and-route',
        '/fare-and-route-journey?arguments_source_metro_station_id=1&arguments_destination_metro_station_id=11',
        '/fare-and-route-details?argumentsMetroStationName=Greywater%20Park%20%28O%27Neil%29',
      ],
      index: 3,
    });
  });

  it('moves through the stack with Back and Forward, and the app back steps the history back', async () => {
    const app = open('/');
    await act(async () => NavigationService.pushNamed(fareAndRoute));
    await act(async () => NavigationService.pushNamed(fareAndRouteJourney, journeyArgs));
    await act(async () => app.history.back());
    expect(app.names()).toEqual([dashboard, fareAndRoute]);
    await act(async () => app.history.back());
    expect(app.names()).toEqual([dashboard]);
    await act(async () => app.history.forward());
    await act(async () => app.history.forward());
    expect(currentStack().at(-1)).toEqual({ name: fareAndRouteJourney, params: journeyArgs });
    // The back arrow goes back in the history too, rather than adding an entry.
    await act(async () => NavigationService.goBack());
    expect(app.names()).toEqual([dashboard, fareAndRoute]);
    expect(app.history.entries().index).toBe(1);
    expect(app.at()).toBe('/fare-and-route');
  });

  it('opens at the same screen after a reload, with the dashboard beneath', async () => {
    const app = open('/');
    await act(async () => NavigationService.pushNamed(fareAndRoute));
    await act(async () => void NavigationService.pushNamedForResult(selectMetroStation));
    app.view.unmount();
    render(<StackNavigator history={app.history} screenFor={() => Titled} />);
    expect(app.names()).toEqual([dashboard, selectMetroStation]);
    expect(app.at()).toBe('/select-metro-station');
  });

  // Back onto an entry restores the stack it records, when the record is this page load's and
  // well formed; any other entry (an earlier load's, or one altered) opens as a link would.
  type Entry = { key: string; name: string; params?: object };
  type Record = { session: string; depth: number; entries: Entry[] };
  it.each<[string, (record: Record) => object, string[]]>([
    ['this page load’s record', (r) => r, [dashboard, fareAndRoute, map]],
    ['an earlier page load’s', (r) => ({ ...r, session: 'earlier' }), [dashboard, map]],
    ['a depth in text', (r) => ({ ...r, depth: '1' }), [dashboard, map]],
    ['entries that are no list', (r) => ({ ...r, entries: { 0: r.entries[0] } }), [dashboard, map]],
    [
      'an entry of no known route',
      (r) => ({ ...r, entries: [r.entries[0], { ...r.entries[1], name: '/nowhere' }] }),
      [dashboard, map],
    ],
    [
      'an entry without a key',
      (r) => ({ ...r, entries: [r.entries[0], { name: fareAndRoute }, r.entries[2]] }),
      [dashboard, map],
    ],
    [
      'no dashboard at the bottom',
      (r) => ({ ...r, entries: r.entries.slice(1) }),
      [dashboard, map],
    ],
  ])('Back onto an entry with %s opens %j', async (_, alter, expected) => {
    const first = open('/');
    await act(async () => NavigationService.pushNamed(fareAndRoute));
    await act(async () => NavigationService.pushNamed(map));
    const genuine = (first.history.state() as { kestravaStack: Record }).kestravaStack;
    first.view.unmount();
    // The entry that record sits in, then one more the rider went on to.
    first.history.replace({ kestravaStack: alter(genuine) }, '/map');
    first.history.push({}, '/about-us');
    render(<StackNavigator history={first.history} screenFor={() => Titled} />);
    expect(first.names()).toEqual([dashboard, AppRoutes.aboutUs]);
    await act(async () => first.history.back());
    expect(first.names()).toEqual(expected);
  });

  // The address bar keeps what the rider typed for a screen, less a closing slash; an address
  // that names no screen gives way to the dashboard's.
  it.each([
    ['/map/', '/map'],
    ['/map/#legend', '/map#legend'],
    [
      '/fare-and-route-details?argumentsMetroStationName=Greywater+Park',
      '/fare-and-route-details?argumentsMetroStationName=Greywater+Park',
    ],
    ['/nowhere/', '/dashboard'],
  ])('opened at %s, shows %s', (typed, shown) => {
    expect(open(typed).at()).toBe(shown);
  });

  it('never steps out of the app: back on a link opened in a new tab stays on the page', async () => {
    const app = open('/map');
    expect(app.names()).toEqual([dashboard, map]);
    await act(async () => NavigationService.goBack());
    expect(app.names()).toEqual([dashboard]);
    expect(app.history.entries()).toEqual({ addresses: ['/dashboard'], index: 0 });
  });

  it('steps over an entry a dialog left behind when its choice opened a screen', async () => {
    const app = open('/');
    await act(async () => NavigationService.pushNamed(map));
    // A dialog holds an entry of its own at the same address, and its choice opens a screen
    // over it.
    app.history.push(app.history.state() as object, app.at());
    await act(async () => NavigationService.pushNamed(fareAndRoute));
    await act(async () => NavigationService.goBack());
    expect(app.names()).toEqual([dashboard, map]);
    await act(async () => NavigationService.goBack());
    expect(app.names()).toEqual([dashboard]);
    expect(app.history.entries().index).toBe(0);
    expect(app.at()).toBe('/dashboard');
  });

  it('keeps the history in order when a screen opens before the back step has arrived', async () => {
    const app = open('/');
    await act(async () => NavigationService.pushNamed(map));
    await act(async () => {
      NavigationService.goBack();
      NavigationService.pushNamed(fareAndRoute);
    });
    expect(app.names()).toEqual([dashboard, fareAndRoute]);
    expect(app.history.entries()).toEqual({
      addresses: ['/dashboard', '/fare-and-route'],
      index: 1,
    });
    await act(async () => app.history.back());
    expect(app.names()).toEqual([dashboard]);
  });

  it('does not hold the history for ever when the browser never takes a back step', async () => {
    jest.useFakeTimers();
    try {
      const history = memoryHistory('/');
      render(
        <StackNavigator history={{ ...history, go: () => undefined }} screenFor={() => Titled} />,
      );
      await act(async () => NavigationService.pushNamed(map));
      await act(async () => {
        NavigationService.goBack();
        NavigationService.pushNamed(fareAndRoute);
      });
      expect(history.entries().addresses).toEqual(['/dashboard', '/map']);
      await act(async () => jest.advanceTimersByTime(2_000));
      expect(history.entries().addresses).toEqual(['/dashboard', '/dashboard', '/fare-and-route']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('names the page after the top screen, the dashboard by the app alone', async () => {
    const app = open('/ticketing');
    const title = () => app.titles.at(-1);
    expect(title()).toBe('ticketing');
    await act(async () => NavigationService.goBack());
    expect(title()).toBe('');
    await act(async () => NavigationService.pushNamed(map));
    expect(title()).toBe('map');
    await act(async () => app.history.back());
    expect(title()).toBe('');
  });

  it('keeps the page’s name while a screen beneath renames itself, and takes that name on return', async () => {
    const name = createStore('stations');
    function Renaming() {
      const title = useStore(name);
      useScreenTitle(title);
      return <Text>{title}</Text>;
    }
    const titles: string[] = [];
    render(
      <StackNavigator
        history={memoryHistory('/map')}
        screenFor={(name) => (name === dashboard ? Renaming : Titled)}
        onTitle={(t) => titles.push(t)}
      />,
    );
    expect(titles.at(-1)).toBe('map');
    act(() => name.set('7 stations'));
    expect(titles.at(-1)).toBe('map');
    await act(async () => NavigationService.goBack());
    expect(titles.at(-1)).toBe('7 stations');
  });
});
