import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/app_state/app_constants';
import { AppLabels } from '@/localization/app_labels';
import type { Station } from '@/models/metro_station_model';
import { elevation, useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { RowPressable } from '@/widgets/button';
import { DottedDashedLineWidget } from '@/widgets/dash_line';
import { MaterialIcons } from '@/widgets/img/material_icons';
import {
  BoldTextType,
  NormalTextType,
  PrimaryBoldTextWidget,
  PrimaryNormalTextWidget,
  WordBreakWidget,
} from '@/widgets/text';

export type FareAndRouteResultJourneyItemWidgetProps = {
  station: Station;
  /** The track starts at the first stop: no segment above it. */
  isFirst: boolean;
  /** The track ends at the last stop: no segment below it. */
  isLast: boolean;
  onTap: (station: Station) => void;
  /** Which way to ride from here ("Towards …"), shown under the name of a leg's first stop. */
  direction?: string;
  /** The stop's place among the journey's stops, counted from 1, and how many there are. */
  position: number;
  count: number;
  /** The id of the text that says what a tap on a stop does. */
  hintId?: string;
  testID?: string;
};

/** A stop of the journey: the track with its circle on the left, the station's card beside it. */
export function FareAndRouteResultJourneyItemWidget({
  station,
  isFirst,
  isLast,
  onTap,
  direction,
  position,
  count,
  hintId,
  testID,
}: FareAndRouteResultJourneyItemWidgetProps) {
  const palette = usePalette();
  const { w, h } = useDesignUnits();
  const color = AppConstants.getColorBasedOnMultipleStationLines(station.lines, palette);
  const circle = w(12);
  const above = h(8);
  const cardHeight = h(44);
  const spoken = AppLabels.stopPosition(position, count, station.name);
  return (
    <View role="listitem">
      <RowPressable
        onPress={() => onTap(station)}
        accessibilityLabel={direction ? `${spoken}, ${direction}` : spoken}
        accessibilityHint={AppLabels.opensStationDetails}
        describedBy={hintId}
        testID={testID}
        feedback="dim"
        style={[
          styles.row,
          { paddingHorizontal: w(16), columnGap: w(12) },
          isLast && { paddingBottom: h(24) },
        ]}
      >
        <View style={[styles.track, { width: circle }]} {...decoration}>
          {/* The first stop keeps the space, so every circle sits level with its card. */}
          {isFirst ? (
            <View style={{ height: above }} />
          ) : (
            <DottedDashedLineWidget
              height={above}
              width={w(1)}
              color={color}
              testID={testID && `${testID}-above`}
            />
          )}
          <View
            style={[
              [styles.circle, { backgroundColor: palette.surface }],
              { width: circle, height: circle, borderRadius: circle / 2, borderColor: color },
            ]}
          />
          {isLast ? null : (
            <DottedDashedLineWidget
              height={h(50)}
              width={w(1)}
              color={color}
              testID={testID && `${testID}-below`}
            />
          )}
        </View>
        <View
          style={[
            [styles.card, { backgroundColor: palette.surface }],
            {
              paddingHorizontal: w(12),
              minHeight: cardHeight,
              // Centred on the circle; it may reach a little into the gap above.
              marginTop: above + circle / 2 - cardHeight / 2,
              columnGap: w(8),
            },
          ]}
        >
          <View style={[styles.name, direction ? { paddingVertical: h(6) } : null]}>
            <PrimaryBoldTextWidget
              text={station.name}
              type={BoldTextType.bold14}
              color={palette.primary}
              maxLines={2}
              overflow="ellipsis"
            />
            {direction ? <WordBreakWidget /> : null}
            {direction ? (
              <PrimaryNormalTextWidget
                text={direction}
                type={NormalTextType.normal12}
                color={palette.secondary}
                testID={testID && `${testID}-direction`}
              />
            ) : null}
          </View>
          <MaterialIcons name="chevron-right" size={w(24)} color={palette.primary} />
        </View>
      </RowPressable>
    </View>
  );
}

// The track only draws the journey's course; the stop's name says where it is.
const decoration = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The dashes run along the box's leading edge; centring the box puts them under the circle.
  track: { alignItems: 'center' },
  circle: { borderWidth: 1.5 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    ...elevation(2),
  },
  name: { flex: 1 },
});
