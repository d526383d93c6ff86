import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { Station } from '../../../models/metro_station_model';
import { AppColors } from '../../../utils/app_colors';
import { AppConstants } from '../../../utils/app_constants';
import { elevation, useDesignUnits } from '../../../utils/design_units';
import { DottedDashedLineWidget } from '../../../widgets/dash_line';
import {
  BoldTextType,
  NormalTextType,
  PrimaryBoldTextWidget,
  PrimaryNormalTextWidget,
} from '../../../widgets/text';
import { MaterialIcons } from '../../../widgets/img/material_icons';

export type FareAndRouteResultJourneyItemWidgetProps = {
  station: Station;
  /** The track starts at the first stop: no segment above it. */
  isFirst: boolean;
  /** The track ends at the last stop: no segment below it. */
  isLast: boolean;
  onTap: (station: Station) => void;
  /** Which way to ride from here ("Towards …"), shown under the name of a leg's first stop. */
  direction?: string;
  testID?: string;
};

/** A stop of the journey: the track with its circle on the left, the station's card beside it. */
export function FareAndRouteResultJourneyItemWidget({
  station,
  isFirst,
  isLast,
  onTap,
  direction,
  testID,
}: FareAndRouteResultJourneyItemWidgetProps) {
  const { w, h } = useDesignUnits();
  const color = AppConstants.getColorBasedOnMultipleStationLines(station.lines);
  const circle = w(12);
  const above = h(8);
  const cardHeight = h(44);
  return (
    <Pressable
      onPress={() => onTap(station)}
      accessibilityRole="button"
      accessibilityLabel={station.name}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: w(16), columnGap: w(12) },
        isLast && { paddingBottom: h(24) },
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <View style={[styles.track, { width: circle }]}>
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
            styles.circle,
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
          styles.card,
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
            color={AppColors.primary}
            maxLines={2}
            overflow="ellipsis"
          />
          {direction ? (
            <PrimaryNormalTextWidget
              text={direction}
              type={NormalTextType.normal12}
              color={AppColors.secondary}
              testID={testID && `${testID}-direction`}
            />
          ) : null}
        </View>
        <MaterialIcons name="chevron-right" size={w(24)} color={AppColors.primary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The dashes run along the box's leading edge; centring the box puts them under the circle.
  track: { alignItems: 'center' },
  circle: { borderWidth: 1.5, backgroundColor: AppColors.white },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    ...elevation(2),
  },
  name: { flex: 1 },
  pressed: { opacity: 0.7 },
});
