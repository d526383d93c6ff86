import { act, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  AppArguments,
  AppRoutes,
  readStationIdArgument,
  readStationNameArgument,
  type RouteName,
} from '../navigation/app_routes';
import { DialogStack, DialogStackContext } from '../navigation/dialog_stack';
import type { NavigationService as ServiceOfThisPlatform } from '../navigation/navigation_service';
import { DialogHost } from '../widgets/dialog/dialog_host';

// The navigation rules every navigator of the app keeps, written once and run against each:
// React Navigation's native stack (the phones) and the web's own stack. Each test drives the
// navigator through the app's navigation calls only, and reads what a rider would see.

export type StackSeen = { name: string; params?: object }[];

/** One navigator, as the rules see it. */
export type NavigatorUnderTest = {
  service: typeof ServiceOfThisPlatform;
  /**
   * Renders the navigator at `stack` (bottom first), every route showing a `Probe`, with
   * `dialogs` (the dialog host) inside it as the app frame places it.
   */
  render(stack: readonly { name: RouteName; params?: object }[], dialogs: ReactNode): void;
  /** Opens the app as a link to `address` ("/map?x=1", on the app's own web host) opens it. */
  openAt(address: string): Promise<void>;
  stack(): StackSeen;
  /** The platform's own back: the phones' back key, the browser's Back button. */
  systemBack(): Promise<void>;
  /** Whether `systemBack` reaches an open dialog here (the phones' key, the browser's Back). */
  dialogsHearSystemBack: boolean;
};

let instances = 0;

/**
 * Every route's screen in these tests: its name and arguments as it read them when created, a
 * count of screen instances made so far, and a counter whose state shows a screen kept alive.
 */
export function Probe({ route }: { route: { name: string; params?: object } }) {
  const id = route.name.slice(1);
  const [created] = useState(() => ({ instance: ++instances, params: route.params ?? {} }));
  const [taps, setTaps] = useState(0);
  return (
    <View testID={`${id}-screen`}>
      <Text testID={`${id}-params`}>{JSON.stringify(created.params)}</Text>
      <Text testID={`${id}-instance`}>{created.instance}</Text>
      <Pressable testID={`${id}-tap`} onPress={() => setTaps(taps + 1)}>
        <Text testID={`${id}-taps`}>{taps}</Text>
      </Pressable>
    </View>
  );
}

const names = (seen: StackSeen) => seen.map((route) => route.name);
const { dashboard, map, fareAndRoute, selectMetroStation, fareAndRouteDetails } = AppRoutes;

type Node = { props: Record<string, unknown>; parent: Node | null };

// Read through the component tree rather than the host views, so the same reading works under
// the phones' renderer and react-native-web's.
const find = (testID: string): Node | undefined =>
  screen.UNSAFE_root.findAll((node: Node) => node.props.testID === testID)[0] as Node | undefined;

const hides = (style: unknown): boolean =>
  Array.isArray(style)
    ? style.some(hides)
    : typeof style === 'object' &&
      style !== null &&
      (style as { display?: string }).display === 'none';

/** Whether the element with `testID` is drawn and reachable: present, and no ancestor hides it. */
function isShown(testID: string): boolean {
  for (let node = find(testID) ?? null; node; node = node.parent) {
    const { props } = node;
    if (props['aria-hidden'] === true || props.accessibilityElementsHidden === true) return false;
    if (props.importantForAccessibility === 'no-hide-descendants' || hides(props.style))
      return false;
  }
  return find(testID) !== undefined;
}

/** The text a probe shows, hidden screens included. */
const shown = (testID: string) => find(testID)?.props.children;

/** Defines the rules' tests in the calling `describe`, for the navigator `navigator()` sets up. */
export function navigationRules(navigator: () => NavigatorUnderTest) {
  let nav: NavigatorUnderTest;
  let service: NavigatorUnderTest['service'];
  let dialogs: DialogStack;
  let unfollow: () => void;
  beforeEach(() => {
    nav = navigator();
    service = nav.service;
    dialogs = new DialogStack();
    unfollow = service.followDialogs(dialogs);
  });
  afterEach(() => {
    act(() => {
      while (dialogs.isOpen()) dialogs.closeTop();
    });
    unfollow();
  });

  const open = (stack: RouteName[] = [dashboard]) =>
    nav.render(
      stack.map((route) => ({ name: route })),
      <DialogStackContext.Provider value={dialogs}>
        <DialogHost />
      </DialogStackContext.Provider>,
    );

  it('ignores a push of the route on top, also a second tap in the same moment', async () => {
    open();
    await act(async () => {
      service.pushNamed(map);
      service.pushNamed(map);
    });
    await act(async () => service.pushNamed(map));
    expect(names(nav.stack())).toEqual([dashboard, map]);
    await act(async () => service.goBack());
    expect(names(nav.stack())).toEqual([dashboard]);
  });

  it('answers a duplicate push for a result at once with nothing; the first still waits', async () => {
    open([dashboard, fareAndRoute]);
    let first: Promise<string | undefined> = Promise.resolve('unset');
    let second: Promise<string | undefined> = Promise.resolve('unset');
    await act(async () => {
      first = service.pushNamedForResult<string>(selectMetroStation);
      second = service.pushNamedForResult<string>(selectMetroStation);
    });
    await expect(second).resolves.toBeUndefined();
    expect(names(nav.stack())).toEqual([dashboard, fareAndRoute, selectMetroStation]);
    await act(async () => service.goBackWithResult('Cindral'));
    await expect(first).resolves.toBe('Cindral');
    expect(names(nav.stack())).toEqual([dashboard, fareAndRoute]);
  });

  // How the picker can be left: with the chosen station, by the bar's back arrow, by the
  // platform's back; the form's wait ends either way, and only a choice carries a value.
  it.each([
    {
      how: 'a choice',
      leave: (nav: NavigatorUnderTest) => nav.service.goBackWithResult('Osterby'),
      expected: 'Osterby',
    },
    {
      how: 'the back arrow',
      leave: (nav: NavigatorUnderTest) => nav.service.goBack(),
      expected: undefined,
    },
    {
      how: 'the system back',
      leave: (nav: NavigatorUnderTest) => nav.systemBack(),
      expected: undefined,
    },
  ])('a screen waited for and left by $how answers $expected', async ({ leave, expected }) => {
    open([dashboard, fareAndRoute]);
    let result: Promise<string | undefined> = Promise.resolve('unset');
    await act(async () => {
      result = service.pushNamedForResult<string>(selectMetroStation);
    });
    expect(names(nav.stack())).toEqual([dashboard, fareAndRoute, selectMetroStation]);
    await act(async () => leave(nav));
    await expect(result).resolves.toBe(expected);
    expect(names(nav.stack())).toEqual([dashboard, fareAndRoute]);
  });

  it('settles a wait with nothing when the waited-for screen goes away beneath another', async () => {
    open([dashboard, fareAndRoute]);
    let result: Promise<string | undefined> = Promise.resolve('unset');
    await act(async () => {
      result = service.pushNamedForResult<string>(selectMetroStation);
    });
    await act(async () => service.pushNamed(map));
    let settled = false;
    void result.then(() => (settled = true));
    await act(async () => service.goBack());
    expect(settled).toBe(false);
    await act(async () => service.goBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('takes an open dialog as the top entry: the screen beneath it is no duplicate', async () => {
    open([dashboard, map]);
    act(() => void dialogs.show(() => <Text>Update Available!</Text>));
    await act(async () => service.pushNamed(map));
    expect(names(nav.stack())).toEqual([dashboard, map, map]);
    act(() => dialogs.closeTop());
    await act(async () => service.pushNamed(map));
    expect(names(nav.stack())).toEqual([dashboard, map, map]);
  });

  it('closes an open dialog on the system back before the screen beneath', async () => {
    if (!nav.dialogsHearSystemBack) return;
    open();
    await act(async () => service.pushNamed(map));
    act(() => void dialogs.show(() => <Text>Update Available!</Text>));
    await act(async () => nav.systemBack());
    expect(dialogs.isOpen()).toBe(false);
    expect(names(nav.stack())).toEqual([dashboard, map]);
    await act(async () => nav.systemBack());
    expect(names(nav.stack())).toEqual([dashboard]);
  });

  it('keeps the dashboard as the bottom entry: the back arrow does not remove it', async () => {
    open([dashboard, map]);
    await act(async () => service.goBack());
    await act(async () => service.goBack());
    expect(names(nav.stack())).toEqual([dashboard]);
    expect(isShown('dashboard-screen')).toBe(true);
  });

  it('makes a screen pushed again a new instance that reads its arguments afresh', async () => {
    open();
    await act(async () =>
      service.pushNamed(fareAndRouteDetails, { argumentsMetroStationName: 'Osterby' }),
    );
    const firstInstance = shown('fare-and-route-details-instance');
    expect(shown('fare-and-route-details-params')).toBe('{"argumentsMetroStationName":"Osterby"}');
    await act(async () => service.goBack());
    expect(find('fare-and-route-details-screen')).toBeUndefined();
    await act(async () =>
      service.pushNamed(fareAndRouteDetails, { argumentsMetroStationName: 'Cindral' }),
    );
    expect(shown('fare-and-route-details-params')).toBe('{"argumentsMetroStationName":"Cindral"}');
    expect(shown('fare-and-route-details-instance')).not.toBe(firstInstance);
    expect(nav.stack().at(-1)).toEqual({
      name: fareAndRouteDetails,
      params: { argumentsMetroStationName: 'Cindral' },
    });
  });

  it('keeps the screen beneath alive while another is on top, so a return finds its state', async () => {
    open([dashboard, fareAndRoute]);
    const tap = () => act(() => (find('fare-and-route-tap')?.props.onPress as () => void)());
    tap();
    tap();
    const instance = shown('fare-and-route-instance');
    await act(async () => void service.pushNamedForResult(selectMetroStation));
    expect(isShown('fare-and-route-screen')).toBe(false);
    expect(isShown('select-metro-station-screen')).toBe(true);
    await act(async () => service.goBackWithResult(undefined));
    expect(shown('fare-and-route-taps')).toBe(2);
    expect(shown('fare-and-route-instance')).toBe(instance);
  });

  const query = 'arguments_source_metro_station_id=1&arguments_destination_metro_station_id=11';
  const journey = [dashboard, AppRoutes.fareAndRouteJourney];
  // What a link opens: its screen with the dashboard beneath, its arguments read as the
  // screens read them; anything that names no screen opens the dashboard alone.
  it.each([
    ['the dashboard', '/dashboard', [dashboard], 0, 0],
    ['the bare address', '/', [dashboard], 0, 0],
    ['a screen', `/fare-and-route-journey?${query}`, journey, 1, 11],
    ['a fragment', `/fare-and-route-journey?${query}#top`, journey, 1, 11],
    ['extra leading slashes', `//fare-and-route-journey?${query}`, journey, 1, 11],
    ['a closing slash', `/fare-and-route-journey/?${query}`, journey, 1, 11],
    [
      'letters for ids',
      '/fare-and-route-journey?arguments_source_metro_station_id=abc&arguments_destination_metro_station_id=1e3',
      journey,
      0,
      0,
    ],
    [
      'negative and huge ids',
      '/fare-and-route-journey?arguments_source_metro_station_id=-3&arguments_destination_metro_station_id=99999999999999999999',
      journey,
      0,
      0,
    ],
    [
      'an id given twice',
      '/fare-and-route-journey?arguments_source_metro_station_id=1&arguments_source_metro_station_id=2',
      journey,
      0,
      0,
    ],
    [
      'a broken escape',
      '/fare-and-route-journey?arguments_source_metro_station_id=%E0%A4%A',
      journey,
      0,
      0,
    ],
    ['an unknown route', '/no-such-screen?x=1', [dashboard], 0, 0],
    ['a broken escape for a route', '/%E0%A4%A', [dashboard], 0, 0],
    ['markup for a route', '/<img src=x onerror=alert(1)>', [dashboard], 0, 0],
    ['a nested path', '/fare-and-route-journey/extra/parts', [dashboard], 0, 0],
    ['a fragment only', '/#/map', [dashboard], 0, 0],
  ])('a link to %s opens its screen', async (_case, address, stack, source, destination) => {
    await nav.openAt(address);
    const seen = nav.stack();
    const params = (seen.at(-1)?.params ?? {}) as Record<string, unknown>;
    expect(names(seen)).toEqual(stack);
    expect([
      readStationIdArgument(params[AppArguments.sourceMetroStationId]),
      readStationIdArgument(params[AppArguments.destinationMetroStationId]),
    ]).toEqual([source, destination]);
  });

  it('keeps a station name from a link as plain text, markup and escapes included', async () => {
    await nav.openAt(
      '/fare-and-route-details?argumentsMetroStationName=%3Cb%3EGreywater%20Park%3C%2Fb%3E',
    );
    const seen = nav.stack();
    expect(names(seen)).toEqual([dashboard, fareAndRouteDetails]);
    const params = (seen.at(-1)?.params ?? {}) as Record<string, unknown>;
    expect(readStationNameArgument(params[AppArguments.metroStationName])).toBe(
      '<b>Greywater Park</b>',
    );
  });
}
