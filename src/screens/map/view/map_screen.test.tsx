import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/navigation_service';
import { Log } from '@/platform/log';
import { renderScreen, startTestApp, type TestApp } from '@/test_utils/render_screen';
import { blueLine } from '@/widgets/metro/blue_line_station_table_widget';

import { wheelZoom } from '../controller/use_wheel_zoom';

import { MAP_MAX_ZOOM, MAP_MIN_ZOOM, MapScreen } from './map_screen';

/** Interstitial requests made so far, to Facebook or Appodeal. */
const asks = () =>
  Log.lines().filter((line) => /^(FB|Appodeal) Load InterstitialAd Called\.$/.test(line)).length;

const interstitialCaps = (fb: number, appodeal = 0) => ({
  remoteValues: {
    fb_max_interstitial_ads_per_hour: fb,
    appodeal_max_interstitial_ads_per_hour: appodeal,
  },
});

describe('MapScreen interstitial', () => {
  it.each([
    [0, 5, 0],
    [-1, 5, 0],
    [1, 0, 1],
    [2, 1, 1],
  ])(
    'with the Facebook cap at %i (Appodeal %i) a visit asks %i time(s)',
    async (cap, appodeal, expected) => {
      await renderScreen(MapScreen, { route: '/map', app: interstitialCaps(cap, appodeal) });
      await screen.findByTestId('map-screen');
      expect(asks()).toBe(expected);
    },
  );

  it('asks once per visit: a rebuild does not ask again, a new visit does', async () => {
    const next = await startTestApp(interstitialCaps(2));
    const view = await renderScreen(MapScreen, { route: '/map', app: interstitialCaps(2) });
    await screen.findByTestId('map-screen');
    // A new state object makes the screen rebuild with the same cap.
    view.rerenderWithApp(next);
    await screen.findByTestId('map-screen');
    expect(asks()).toBe(1);
    act(() => NavigationService.goBack());
    expect(screen.queryByTestId('map-screen')).toBeNull();
    act(() => NavigationService.pushNamed('/map'));
    await screen.findByTestId('map-screen');
    expect(asks()).toBe(2);
  });
});

describe('MapScreen map', () => {
  it('describes the stations it draws, in line order, for screen readers', async () => {
    await renderScreen(MapScreen, { route: '/map' });
    const image = await screen.findByTestId('map-image');
    expect(image.props.accessibilityLabel).toBe(`Map. Blue Line: ${blueLine().join(', ')}`);
    expect(screen.getByRole('header', { name: 'Map' })).toBeOnTheScreen();
  });

  it('draws the picture sized for the screen, and the full one only past its detail', async () => {
    await renderScreen(MapScreen, { route: '/map' });
    fireEvent(await screen.findByTestId('map-image'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    const first = screen.getByTestId('map-image').props.source;
    expect(first).toBe(require('../../../../assets/img/route_map_screen.jpg'));
    expect(screen.queryByTestId('map-image-detail')).toBeNull();
    const zoomable = screen.UNSAFE_getByProps({ minZoom: MAP_MIN_ZOOM, maxZoom: MAP_MAX_ZOOM });
    act(() => zoomable.props.onTransform({ zoomLevel: 1.05 }));
    expect(screen.queryByTestId('map-image-detail')).toBeNull();
    act(() => zoomable.props.onTransform({ zoomLevel: 4 }));
    expect(screen.getByTestId('map-image-detail').props.source).toBe(
      require('../../../../assets/img/route_map.jpg'),
    );
    // Zooming out again keeps it: it has loaded already.
    act(() => zoomable.props.onTransform({ zoomLevel: 1 }));
    expect(screen.getByTestId('map-image-detail')).toBeOnTheScreen();
    // The station buttons stay in place over either picture.
    expect(screen.getByTestId('map-station-3')).toBeOnTheScreen();
  });

  it('draws the picture with its names and words in Hindi when Hindi is in use', async () => {
    await renderScreen(MapScreen, {
      route: '/map',
      app: {
        language: {
          device: { preferredLanguageTags: () => ['hi-IN'], setDocumentLanguage: () => {} },
        },
      },
    });
    fireEvent(await screen.findByTestId('map-image'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    expect(screen.getByTestId('map-image').props.source).toBe(
      require('../../../../assets/img/route_map_screen_hi.jpg'),
    );
    const zoomable = screen.UNSAFE_getByProps({ minZoom: MAP_MIN_ZOOM, maxZoom: MAP_MAX_ZOOM });
    act(() => zoomable.props.onTransform({ zoomLevel: 4 }));
    expect(screen.getByTestId('map-image-detail').props.source).toBe(
      require('../../../../assets/img/route_map_hi.jpg'),
    );
  });

  it.each([
    [1, -100, 1.35],
    [1, 100, 0.74],
    [7, -1000, MAP_MAX_ZOOM],
    [0.6, 1000, MAP_MIN_ZOOM],
  ])('a wheel turn from %d by %d px zooms to %d, within the limits', (from, deltaY, expected) => {
    expect(wheelZoom(from, deltaY, MAP_MIN_ZOOM, MAP_MAX_ZOOM)).toBeCloseTo(expected, 2);
  });
});

describe('MapScreen stations for screen readers', () => {
  let app: TestApp;

  /** The stations are laid out once the map knows its size. */
  async function station(id: number) {
    app = await renderScreen(MapScreen, { route: '/map' });
    fireEvent(await screen.findByTestId('map-image'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    return screen.findByTestId(`map-station-${id}`);
  }

  it.each([
    ['fromHere', { sourceId: 3 }],
    ['toHere', { destinationId: 3 }],
  ])('the %s action hands that end to the form it opens', async (actionName, draft) => {
    const osterby = await station(3);
    expect(osterby.props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual([
      'From here, To here',
      'From here',
      'To here',
    ]);
    fireEvent(osterby, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(app.provider.routeDraft.current).toEqual(draft);
    expect(await screen.findByTestId('fare-and-route-screen')).toBeOnTheScreen();
  });

  it('the long press offers the choice', async () => {
    const osterby = await station(3);
    fireEvent(osterby, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(await screen.findByTestId('map-station-actions')).toBeOnTheScreen();
    expect(app.provider.routeDraft.current).toEqual({});
  });
});
