import { Platform, Pressable, StyleSheet } from 'react-native';

import { PlannerLabels } from '@/localization/planner_labels';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { MaterialIcons } from '@/widgets/img/material_icons';
import { NormalTextType, PrimaryNormalTextWidget } from '@/widgets/text';

export type SaveStationStarWidgetProps = {
  stationName: string;
  saved: boolean;
  onToggle: (saved: boolean) => void;
  /** Also writes "Save station" beside the star. */
  withText?: boolean;
  testID?: string;
};

/**
 * The star that saves a station: a checkbox, ticked while the station is saved. (A checkbox, not
 * a button: a picker row is the button named after its station, and one named "Save …" beside
 * it would answer to the station's name too.)
 */
export function SaveStationStarWidget({
  stationName,
  saved,
  onToggle,
  withText = false,
  testID,
}: SaveStationStarWidgetProps) {
  const palette = usePalette();
  const { w, h } = useDesignUnits();
  return (
    <Pressable
      onPress={() => onToggle(!saved)}
      {...spaceToggles(() => onToggle(!saved))}
      accessibilityRole="checkbox"
      aria-checked={saved}
      accessibilityLabel={PlannerLabels.saveStation(stationName)}
      testID={testID}
      hitSlop={6}
      style={({ pressed }) => [
        styles.star,
        { paddingHorizontal: w(12), paddingVertical: h(8), columnGap: w(6) },
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <MaterialIcons
        name={saved ? 'star' : 'star-border'}
        size={w(24)}
        color={saved ? palette.materialPink500 : palette.primary}
      />
      {withText ? (
        <PrimaryNormalTextWidget
          text={PlannerLabels.saveStationText}
          type={NormalTextType.normal14}
          color={palette.primary}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * A checkbox ticks with Space, as a browser's own does; the toolkit's pressable answers only
 * Enter unless it is a button. The phones have no keys to add.
 */
function spaceToggles(toggle: () => void) {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key?: string; repeat?: boolean; preventDefault?: () => void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Not the page's scroll; and a key held down ticks once.
      event.preventDefault?.();
      if (!event.repeat) toggle();
    },
  };
}

const styles = StyleSheet.create({
  star: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
