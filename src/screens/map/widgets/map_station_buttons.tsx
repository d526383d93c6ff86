import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { MapLabels } from '@/localization/map_labels';

import type { placeStationAreas } from '../controller/map_station_areas';

type PlacedArea = ReturnType<typeof placeStationAreas>[number];
type Area = PlacedArea['area'];

export type MapStationButtonsProps = {
  /** The stations as the picture draws them, in line order, placed in the view. */
  placed: readonly PlacedArea[];
  /** The station's name in the language in use. */
  nameOf: (area: Area) => string;
  /** Opens the station's details. */
  onDetails: (area: Area) => void;
  /** Offers to start or end a journey at the station. */
  onOffer: (area: Area) => void;
  /** Starts or ends the journey at the station. */
  onChoose: (end: 'source' | 'destination', area: Area) => void;
};

// What a screen reader offers on a station: the long press (a hold on Android's reader), and
// From here and To here as actions of their own, which iOS lists where it has no long press.
const FROM_HERE = 'fromHere';
const TO_HERE = 'toHere';
const stationActions = () => [
  { name: 'longpress', label: `${MapLabels.fromHere}, ${MapLabels.toHere}` },
  { name: FROM_HERE, label: MapLabels.fromHere },
  { name: TO_HERE, label: MapLabels.toHere },
];

/**
 * The map's stations as buttons, laid over the picture where it draws them. They answer only to
 * the keyboard and to screen readers: a pointer's tap goes to the zoomable view beneath.
 */
export function MapStationButtons({
  placed,
  nameOf,
  onDetails,
  onOffer,
  onChoose,
}: MapStationButtonsProps) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      role="list"
      testID="map-stations"
    >
      {placed.map(({ area, left, top, width, height }) => (
        <View
          key={area.id}
          role="listitem"
          pointerEvents="box-none"
          style={[styles.area, { left, top, width, height }]}
        >
          <Pressable
            onPress={(event) => {
              if (withoutPointer(event)) onDetails(area);
            }}
            accessibilityRole="button"
            accessibilityLabel={nameOf(area)}
            accessibilityHint={MapLabels.mapStationHint}
            accessibilityActions={stationActions()}
            onAccessibilityAction={(event) => {
              const action = event.nativeEvent.actionName;
              if (action === 'longpress') onOffer(area);
              if (action === FROM_HERE) onChoose('source', area);
              if (action === TO_HERE) onChoose('destination', area);
            }}
            {...webJourneyEnds(() => onOffer(area))}
            style={styles.fill}
            testID={`map-station-${area.id}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Whether a station button was activated without a pointer: a key, or a screen reader (whose
 * clicks carry no click count). On the web a pointer's tap also reaches the button, but the
 * zoomable view has answered it already, as it does on the phones, where the buttons get no
 * touches at all.
 */
function withoutPointer(event: unknown): boolean {
  if (Platform.OS !== 'web') return true;
  const native = (event as { nativeEvent?: { key?: unknown; type?: unknown; detail?: unknown } })
    ?.nativeEvent;
  if (typeof native?.key === 'string') return true;
  return native?.type === 'click' && native.detail === 0;
}

/**
 * A browser has no custom actions for screen readers, and a keyboard has no long press. There a
 * station's button opens its context menu instead, the way any page does: Shift+F10 or the menu
 * key (which screen readers pass on), or a right click. The map looks the same.
 */
export const MAP_STATION_KEY_HINT_ID = 'map-station-key-hint';

function webJourneyEnds(offer: () => void) {
  if (Platform.OS !== 'web') return {};
  return {
    'aria-keyshortcuts': 'Shift+F10',
    'aria-describedby': MAP_STATION_KEY_HINT_ID,
    onKeyDown: (event: { key?: string; shiftKey?: boolean; preventDefault?: () => void }) => {
      if (event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey)) {
        // Kept from the browser, which would raise a context menu event and offer twice.
        event.preventDefault?.();
        offer();
      }
    },
    onContextMenu: (event: { nativeEvent?: unknown; preventDefault?: () => void }) => {
      event.preventDefault?.();
      // A touch browser raises a context menu on a long press too, which the map has answered.
      if (!fromTouch(event.nativeEvent)) offer();
    },
  };
}

function fromTouch(event: unknown): boolean {
  const native = event as
    { pointerType?: unknown; sourceCapabilities?: { firesTouchEvents?: unknown } } | undefined;
  return native?.pointerType === 'touch' || native?.sourceCapabilities?.firesTouchEvents === true;
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
  fill: { flex: 1 },
});
