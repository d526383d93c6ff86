// How a link that reaches the phone opens the app: the navigator's own linking with the app's
// configuration, on each phone platform, fed by the platform's link source.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { deploymentText } from '../platform/deployment_settings';

import { appLinking, linkPrefixes, webHostOf } from './app_linking';
import {
  AppArguments,
  AppRoutes,
  readStationIdArgument,
  readStationNameArgument,
  type AppParamList,
  type RouteName,
} from './app_routes';
import { navigationRef } from './navigation_service';

const Stack = createNativeStackNavigator<AppParamList>();
const Blank = () => <View />;
const host = webHostOf(deploymentText('webAppURL'));

function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef} linking={appLinking}>
      <Stack.Navigator
        initialRouteName={AppRoutes.dashboard}
        screenOptions={{ headerShown: false }}
      >
        {(Object.values(AppRoutes) as RouteName[]).map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** What the screen on top sees: its route name and its arguments read as the screens read them. */
function onTop() {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  const params = (top?.params ?? {}) as Record<string, unknown>;
  return {
    stack: routes.map((route) => route.name),
    source: readStationIdArgument(params[AppArguments.sourceMetroStationId]),
    destination: readStationIdArgument(params[AppArguments.destinationMetroStationId]),
    station: readStationNameArgument(params[AppArguments.metroStationName]),
  };
}

async function openedBy(url: string) {
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
  renderApp();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return onTop();
}

const journey = [AppRoutes.dashboard, AppRoutes.fareAndRouteJourney];
const dashboard = [AppRoutes.dashboard];

describe('links into the app', () => {
  it('answers to its own scheme and to the web host', () => {
    expect(host).not.toBe('');
    expect(appLinking.prefixes).toEqual(['kestrava-metro://', `https://${host}`]);
    expect(linkPrefixes('https://Metro.Example.org/')).toEqual([
      'kestrava-metro://',
      'https://metro.example.org',
    ]);
  });

  // A web address setting that is no plain https:// origin adds no prefix at all.
  it.each([
    'http://metro.example.org',
    'https://metro.example.org/path',
    'https://metro.example.org?x=1',
    'https://user@metro.example.org',
    'https://localhost',
    'metro.example.org',
    '',
  ])('takes no links for the web address %p', (url) => {
    expect(linkPrefixes(url)).toEqual(['kestrava-metro://']);
  });

  const query = 'arguments_source_metro_station_id=1&arguments_destination_metro_station_id=11';
  it.each([
    ['the scheme', `kestrava-metro://fare-and-route-journey?${query}`, journey, 1, 11],
    [
      'the scheme with extra slashes',
      `kestrava-metro:///fare-and-route-journey?${query}`,
      journey,
      1,
      11,
    ],
    ['a web address', `https://${host}/fare-and-route-journey?${query}`, journey, 1, 11],
    [
      'a web address with a fragment',
      `https://${host}/fare-and-route-journey?${query}#top`,
      journey,
      1,
      11,
    ],
    [
      'letters for ids',
      `https://${host}/fare-and-route-journey?arguments_source_metro_station_id=abc&arguments_destination_metro_station_id=1e3`,
      journey,
      0,
      0,
    ],
    [
      'negative, fractional and huge ids',
      `kestrava-metro://fare-and-route-journey?arguments_source_metro_station_id=-3&arguments_destination_metro_station_id=99999999999999999999`,
      journey,
      0,
      0,
    ],
    [
      'an id given twice',
      `kestrava-metro://fare-and-route-journey?arguments_source_metro_station_id=1&arguments_source_metro_station_id=2`,
      journey,
      0,
      0,
    ],
    [
      'a broken escape',
      `https://${host}/fare-and-route-journey?arguments_source_metro_station_id=%E0%A4%A`,
      journey,
      0,
      0,
    ],
    ['an unknown route', `kestrava-metro://no-such-screen?x=1`, dashboard, 0, 0],
    ['a broken escape for a route', `https://${host}/%E0%A4%A`, dashboard, 0, 0],
    ['markup for a route', `kestrava-metro://<img src=x onerror=alert(1)>`, dashboard, 0, 0],
    ['a nested path', `https://${host}/fare-and-route-journey/extra/parts`, dashboard, 0, 0],
    ['the bare host', `https://${host}`, dashboard, 0, 0],
    ['another host', `https://elsewhere.example/fare-and-route-journey?${query}`, dashboard, 0, 0],
    ['another host that ends like ours', `https://${host}.elsewhere.example/map`, dashboard, 0, 0],
    ['plain http', `http://${host}/map`, dashboard, 0, 0],
  ])('opened through %s', async (_case, url, stack, source, destination) => {
    const seen = await openedBy(url);
    expect(seen.stack).toEqual(stack);
    expect([seen.source, seen.destination]).toEqual([source, destination]);
  });

  it('keeps a station name as plain text, markup included', async () => {
    const seen = await openedBy(
      `https://${host}/fare-and-route-details?argumentsMetroStationName=%3Cb%3EGreywater%20Park%3C%2Fb%3E`,
    );
    expect(seen.stack).toEqual([AppRoutes.dashboard, AppRoutes.fareAndRouteDetails]);
    expect(seen.station).toBe('<b>Greywater Park</b>');
  });

  it('opens a link that arrives while the app runs on the same screen', async () => {
    let deliver: (event: { url: string }) => void = () => undefined;
    jest.mocked(Linking.addEventListener).mockImplementation(((
      _type: string,
      listener: typeof deliver,
    ) => {
      deliver = listener;
      return { remove: jest.fn() };
    }) as unknown as typeof Linking.addEventListener);
    await openedBy('kestrava-metro://dashboard');
    await act(async () => deliver({ url: `https://${host}/map` }));
    expect(onTop().stack).toEqual([AppRoutes.dashboard, AppRoutes.map]);
  });
});
