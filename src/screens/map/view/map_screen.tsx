import {
  ReactNativeZoomableView,
  type ZoomableViewEvent,
} from '@openspacelabs/react-native-zoomable-view';
import { useMemo, useRef, useState } from 'react';
import { PixelRatio, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useType2InterstitialAd } from '@/ads/slots';
import { AppConstants } from '@/app_state/app_constants';
import { translate } from '@/localization/app_translations';
import { MapLabels } from '@/localization/map_labels';
import { PrimaryAppbarWidget } from '@/widgets/appbar';
import { blueLine } from '@/widgets/metro/blue_line_station_table_widget';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { PrimaryDefaultTextWidget } from '@/widgets/text';

import { needsFullPicture } from '../controller/map_detail';
import {
  placeStationAreas,
  stationAt,
  type MapStationAreas,
} from '../controller/map_station_areas';
import { openDetails, useJourneyEnds } from '../controller/station_taps';
import { useSecondaryClickKept } from '../controller/use_secondary_click';
import { useWheelZoom, type WheelZoomTarget } from '../controller/use_wheel_zoom';
import { MapPicture } from '../widgets/map_picture';
import { MAP_STATION_KEY_HINT_ID, MapStationButtons } from '../widgets/map_station_buttons';

// The picture's areas carry the English names they were drawn with; the rider reads the
// station's name in the language in use.
const nameOf = (area: { id: number; name: string }) =>
  AppConstants.stationsMap.get(area.id)?.name ?? area.name;

/** Zoom limits, relative to the whole map fitted in the view. */
export const MAP_MIN_ZOOM = 0.5;
export const MAP_MAX_ZOOM = 8;

// In a browser the page must not scroll or zoom under the fingers: the view handles every
// gesture itself. (A CSS property the native style types do not know.)
const ownGestures =
  Platform.OS === 'web' ? ({ touchAction: 'none' } as unknown as ViewStyle) : undefined;

// Where the picture draws each station, written beside it by the same render script.
const stationAreas: MapStationAreas = require('../../../../assets/img/route_map_stations.json');

// Every touch on the map goes to the zoomable view, stations included: it tells a tap from a
// double tap (zoom), a long press, a drag and a pinch. A tap or long press is then matched to the
// station drawn under it. The stations' own buttons answer only to the keyboard and to screen
// readers, which activate them without a pointer.
const takeEveryTouch = () => true;

type PointerEvent = {
  nativeEvent: { pageX?: number; touches?: { pageX: number; pageY: number }[]; pageY?: number };
};

function pagePoint(event: PointerEvent): { x: number; y: number } | undefined {
  const { pageX, pageY, touches } = event.nativeEvent;
  if (typeof pageX === 'number' && typeof pageY === 'number') return { x: pageX, y: pageY };
  const touch = touches?.[0];
  return touch ? { x: touch.pageX, y: touch.pageY } : undefined;
}

/** The network map, zoomable and pannable; asks for an interstitial once per visit. */
export function MapScreen() {
  useType2InterstitialAd();
  const { chooseJourneyEnd, offerJourneyEnds } = useJourneyEnds();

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
  useSecondaryClickKept();

  const [box, setBox] = useState({ width: 0, height: 0 });
  // Once the rider zooms past the first-view picture's detail, the full one loads, and stays.
  const [detailed, setDetailed] = useState(false);
  const zoomTo = (zoom: number) => {
    zoomLevel.current = zoom;
    if (!detailed && needsFullPicture(stationAreas, box, zoom, PixelRatio.get())) {
      setDetailed(true);
    }
  };
  const placed = useMemo(() => placeStationAreas(stationAreas, box.width, box.height), [box]);
  const longPressed = useRef(false);
  const stationUnder = (event: PointerEvent, view: ZoomableViewEvent) => {
    const point = pagePoint(event);
    if (!point) return undefined;
    return stationAt(
      placed,
      { x: point.x - view.originalPageX, y: point.y - view.originalPageY },
      {
        zoom: view.zoomLevel,
        offsetX: view.offsetX,
        offsetY: view.offsetY,
        width: view.originalWidth,
        height: view.originalHeight,
      },
    );
  };

  // Readers of the screen hear the stations the map draws, in line order.
  const description = useMemo(
    () => `${translate('strMap')}. ${translate('strBlueLine')}: ${blueLine().join(', ')}`,
    [],
  );

  return (
    <ScreenScaffold
      testID="map-screen"
      appBar={<PrimaryAppbarWidget title={translate('strMap')} />}
    >
      <View ref={hostRef} style={[styles.viewer, ownGestures]} testID="map-viewer">
        {Platform.OS === 'web' ? (
          <>
            <View
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
              role="img"
              aria-label={description}
              testID="map-description"
            />
            {/* Never shown: what each station's button says it does, read after its name. */}
            <PrimaryDefaultTextWidget
              text={MapLabels.mapStationKeyHint}
              nativeID={MAP_STATION_KEY_HINT_ID}
              layoutStyle={styles.hidden}
            />
          </>
        ) : null}
        <ReactNativeZoomableView
          ref={zoomableRef}
          minZoom={MAP_MIN_ZOOM}
          maxZoom={MAP_MAX_ZOOM}
          initialZoom={1}
          visualTouchFeedbackEnabled={false}
          animatePin={false}
          onTransform={(event) => zoomTo(event.zoomLevel)}
          onStartShouldSetPanResponderCapture={takeEveryTouch}
          onPanResponderGrant={() => {
            longPressed.current = false;
          }}
          onSingleTap={(event, view) => {
            if (longPressed.current) return;
            const station = stationUnder(event, view);
            if (station) openDetails(nameOf(station));
          }}
          onLongPress={(event, _, view) => {
            const station = stationUnder(event, view);
            if (!station) return;
            longPressed.current = true;
            offerJourneyEnds(station.id, nameOf(station));
          }}
        >
          <View
            style={styles.content}
            onLayout={(event) => {
              const { width, height } = event.nativeEvent.layout;
              // A screen hidden beneath another measures nothing: its stations stay, so the
              // one the rider left from takes the focus again on the way back.
              if (width === 0 || height === 0) return;
              setBox((old) =>
                old.width === width && old.height === height ? old : { width, height },
              );
            }}
          >
            <MapPicture detailed={detailed} description={description} testID="map-image" />
            <MapStationButtons
              placed={placed}
              nameOf={nameOf}
              onDetails={(area) => openDetails(nameOf(area))}
              onOffer={(area) => offerJourneyEnds(area.id, nameOf(area))}
              onChoose={(end, area) => chooseJourneyEnd(end, area.id)}
            />
          </View>
        </ReactNativeZoomableView>
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, overflow: 'hidden' },
  content: { width: '100%', height: '100%' },
  hidden: { display: 'none' },
});
