import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { Station } from '../../../models/metro_station_model';
import { AppColors } from '../../../utils/app_colors';
import { AppConstants } from '../../../utils/app_constants';
import { useDesignUnits } from '../../../utils/design_units';
import { BoldTextType, PrimaryBoldTextWidget } from '../../../widgets/text';

export type SelectRouteItemWidgetProps = {
  station: Station;
  /** The first row also has a rule above it. */
  isFirst: boolean;
  onTap: (station: Station) => void;
  testID?: string;
};

/** A picker row: the station's name and one colour chip per line serving it. */
export function SelectRouteItemWidget({
  station,
  isFirst,
  onTap,
  testID,
}: SelectRouteItemWidgetProps) {
  const { w, h } = useDesignUnits();
  const chip = w(12);
  return (
    <Pressable
      onPress={() => onTap(station)}
      accessibilityRole="button"
      accessibilityLabel={station.name}
      testID={testID}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [
        styles.row,
        isFirst && styles.ruleAbove,
        { paddingHorizontal: w(16), paddingVertical: h(14), columnGap: w(8) },
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <PrimaryBoldTextWidget
        text={station.name}
        type={BoldTextType.bold16}
        color={AppColors.primary}
        layoutStyle={styles.name}
      />
      {station.lines.map((line, index) => (
        <View
          key={`${index}-${line}`}
          style={{
            width: chip,
            height: chip,
            backgroundColor: AppConstants.getColorBasedOnMultipleStationLines([line]),
          }}
        />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.accent,
  },
  ruleAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.accent },
  name: { flex: 1 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});
