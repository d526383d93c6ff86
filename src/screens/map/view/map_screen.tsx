import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useMemo, useRef } from 'react';
import { Image, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../../../localization/app_translations';
import { AppColors } from '../../../utils/app_colors';
import { useType2InterstitialAd } from '../../../widgets/ads';
import { PrimaryAppbarWidget } from '../../../widgets/appbar';
import { blueLine } from '../../../widgets/metro/blue_line_station_table_widget';
import { useWheelZoom, type WheelZoomTarget } from '../widgets/use_wheel_zoom';

/** Zoom limits, relative to the whole map fitted in the view. */
export const MAP_MIN_ZOOM = 0.5;
export const MAP_MAX_ZOOM = 8;

// In a browser the page must not scroll or zoom under the fingers: the view handles every
// gesture itself. (A CSS property the native style types do not know.)
const ownGestures =
  Platform.OS === 'web' ? ({ touchAction: 'none' } as unknown as ViewStyle) : undefined;

const routeMap = require('../../../../assets/img/route_map.jpg');

/** The network map, zoomable and pannable; asks for an interstitial once per visit. */
export function MapScreen() {
  useType2InterstitialAd();

  const zoomableRef = useRef<ReactNativeZoomableView>(null);
  const zoomLevel = useRef(1);
  const hostRef = useRef<View>(null);
  const wheelTarget = useRef<WheelZoomTarget>({
    currentZoom: () => zoomLevel.current,
    zoomTo: (zoom, center) => {
      zoomableRef.current?.zoomTo(zoom, center);
    },
  });
  useWheelZoom(hostRef, wheelTarget, MAP_MIN_ZOOM, MAP_MAX_ZOOM);

  // Readers of the screen hear the stations the map draws, in line order.
  const description = useMemo(
    () => `${translate('strMap')}. ${translate('strBlueLine')}: ${blueLine.join(', ')}`,
    [],
  );

  return (
    <View style={styles.screen} testID="map-screen">
      <PrimaryAppbarWidget title={translate('strMap')} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']} role="main">
        {/* The map is named once, here: an image with a name is read both as the picture and
            by its text, so the picture itself stays unnamed. */}
        <View
          ref={hostRef}
          style={[styles.viewer, ownGestures]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={description}
          testID="map-viewer"
        >
          <ReactNativeZoomableView
            ref={zoomableRef}
            minZoom={MAP_MIN_ZOOM}
            maxZoom={MAP_MAX_ZOOM}
            initialZoom={1}
            visualTouchFeedbackEnabled={false}
            animatePin={false}
            onTransform={(event) => {
              zoomLevel.current = event.zoomLevel;
            }}
          >
            <Image
              source={routeMap}
              resizeMode="contain"
              style={styles.image}
              accessible={false}
              aria-hidden
              testID="map-image"
            />
          </ReactNativeZoomableView>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackground },
  body: { flex: 1 },
  viewer: { flex: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
