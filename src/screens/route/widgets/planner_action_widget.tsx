import type { ComponentProps } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Palette } from '@/theme/app_colors';
import { normalTextStyle } from '@/theme/app_text_font_styles';
import { useDesignUnits, type DesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { sharedStyle } from '@/theme/shared_style';
import { iconStyle } from '@/widgets/img/icon_style';
import { MaterialIcons } from '@/widgets/img/material_icons';
import { NormalTextType, PrimaryNormalTextWidget, textWidgetStyles } from '@/widgets/text';

export type PlannerActionWidgetProps = {
  /** Shown beside the icon and spoken as the control's name. */
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  testID: string;
  accessibilityState?: AccessibilityState;
  layoutStyle?: StyleProp<ViewStyle>;
};

/** A small link-coloured icon and label the planner uses for its secondary actions. */
export function PlannerActionWidget({
  label,
  icon,
  onPress,
  testID,
  accessibilityState,
  layoutStyle,
}: PlannerActionWidgetProps) {
  const palette = usePalette();
  const units = useDesignUnits();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={accessibilityState}
      testID={testID}
      hitSlop={4}
      style={({ pressed }) => [
        styles.action,
        plannerActionLook(units),
        layoutStyle,
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <MaterialIcons name={icon} size={units.w(ICON_SIZE)} color={palette.secondary} />
      <PrimaryNormalTextWidget text={label} type={TEXT_TYPE} color={palette.secondary} />
    </Pressable>
  );
}

const ICON_SIZE = 20;
const TEXT_TYPE = NormalTextType.normal14;

function plannerActionLook({ w, h }: DesignUnits) {
  return sharedStyle({ columnGap: w(6), paddingVertical: h(6) });
}

/** Registers the styles the action draws with (see `sharedStyle`). */
export function preparePlannerActionStyles(units: DesignUnits, palette: Palette): void {
  plannerActionLook(units);
  iconStyle(units.w(ICON_SIZE), palette.secondary);
  textWidgetStyles(normalTextStyle(TEXT_TYPE), palette.secondary, undefined, units, palette);
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
