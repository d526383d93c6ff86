import type { ComponentProps } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { MaterialIcons } from '@/widgets/img/material_icons';
import { NormalTextType, PrimaryNormalTextWidget } from '@/widgets/text';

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
  const { w, h } = useDesignUnits();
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
        { columnGap: w(6), paddingVertical: h(6) },
        layoutStyle,
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <MaterialIcons name={icon} size={w(20)} color={palette.secondary} />
      <PrimaryNormalTextWidget
        text={label}
        type={NormalTextType.normal14}
        color={palette.secondary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
