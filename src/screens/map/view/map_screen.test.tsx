import { act, screen } from '@testing-library/react-native';

import { AdUtils } from '../../../utils/ad_utils';
import { NavigationService } from '../../../utils/navigation_service';
import { blueLine } from '../../../widgets/metro/blue_line_station_table_widget';
import { infoScreenTree, renderInfoScreen } from '../../../test_utils/info_screen_fixture';
import { wheelZoom } from '../widgets/use_wheel_zoom';
import { MAP_MAX_ZOOM, MAP_MIN_ZOOM, MapScreen } from './map_screen';

describe('MapScreen interstitial', () => {
  let ask: jest.SpyInstance;
  beforeEach(() => {
    ask = jest.spyOn(AdUtils, 'showType2InterstitialAdsWidget').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 5, 0],
    [-1, 5, 0],
    [1, 0, 1],
    [2, 1, 1],
  ])(
    'with the Facebook cap at %i (Appodeal %i) a visit asks %i time(s)',
    async (cap, appodeal, asks) => {
      renderInfoScreen('/map', MapScreen, {
        appProvider: {
          fbMaxInterstitialAdsPerHour: cap,
          appodealMaxInterstitialAdsPerHour: appodeal,
        },
      });
      await screen.findByTestId('map-screen');
      expect(ask).toHaveBeenCalledTimes(asks);
    },
  );

  it('asks once per visit: a rebuild does not ask again, a new visit does', async () => {
    const view = renderInfoScreen('/map', MapScreen, {
      appProvider: { fbMaxInterstitialAdsPerHour: 2 },
    });
    await screen.findByTestId('map-screen');
    // A new state object makes the screen rebuild with the same cap.
    view.rerender(
      infoScreenTree('/map', MapScreen, { appProvider: { fbMaxInterstitialAdsPerHour: 2 } }),
    );
    expect(ask).toHaveBeenCalledTimes(1);
    act(() => NavigationService.goBack());
    expect(screen.queryByTestId('map-screen')).toBeNull();
    act(() => NavigationService.pushNamed('/map'));
    await screen.findByTestId('map-screen');
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe('MapScreen map', () => {
  it('describes the stations it draws, in line order, for screen readers', async () => {
    renderInfoScreen('/map', MapScreen);
    // Named once, on the viewer; the picture inside it stays unnamed.
    const images = await screen.findAllByRole('image');
    expect(images.map((image) => image.props.accessibilityLabel)).toEqual([
      `Map. Blue Line: ${blueLine.join(', ')}`,
    ]);
    expect(screen.getByRole('header', { name: 'Map' })).toBeOnTheScreen();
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
