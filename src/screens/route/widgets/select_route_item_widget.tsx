import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/app_state/app_constants';
import type { Station } from '@/models/metro_station_model';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { RowPressable } from '@/widgets/button';
import { BoldTextType, PrimaryBoldTextWidget } from '@/widgets/text';

import { SaveStationStarWidget } from './save_station_star_widget';

export type SelectRouteItemWidgetProps = {
  station: Station;
  /** The first row also has a rule above it. */
  isFirst: boolean;
  onTap: (station: Station) => void;
  /** Whether the station is starred; no star is drawn without `onToggleSaved`. */
  saved?: boolean;
  onToggleSaved?: (station: Station, saved: boolean) => void;
  testID?: string;
};

/** A picker row: the station's name and one colour chip per line serving it. */
export function SelectRouteItemWidget({
  station,
  isFirst,
  onTap,
  saved = false,
  onToggleSaved,
  testID,
}: SelectRouteItemWidgetProps) {
  const palette = usePalette();
  const { w, h } = useDesignUnits();
  const chip = w(12);
  // The star sits beside the row's button, not inside it: one control within another is
  // neither tappable apart nor read apart.
  return (
    <View
      style={[
        [styles.outer, { backgroundColor: palette.surface, borderBottomColor: palette.accent }],
        isFirst && [styles.ruleAbove, { borderTopColor: palette.accent }],
      ]}
    >
      <RowPressable
        onPress={() => onTap(station)}
        accessibilityLabel={station.name}
        testID={testID}
        ripple
        feedback="shade"
        style={[
          [styles.row, { backgroundColor: palette.surface }],
          { paddingHorizontal: w(16), paddingVertical: h(14), columnGap: w(8) },
        ]}
      >
        <PrimaryBoldTextWidget
          text={station.name}
          type={BoldTextType.bold16}
          color={palette.primary}
          layoutStyle={styles.name}
        />
        {station.lines.map((line, index) => (
          <View
            key={`${index}-${line}`}
            style={{
              width: chip,
              height: chip,
              backgroundColor: AppConstants.getColorBasedOnMultipleStationLines([line], palette),
            }}
          />
        ))}
      </RowPressable>
      {onToggleSaved ? (
        <SaveStationStarWidget
          stationName={station.name}
          saved={saved}
          onToggle={(next) => onToggleSaved(station, next)}
          testID={testID && `${testID}-star`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  ruleAbove: { borderTopWidth: StyleSheet.hairlineWidth },
  name: { flex: 1 },
});
