import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { BoldTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';

import { AppIcon, type MaterialIconName } from '../img/app_icon';
import { PrimaryBoldTextWidget } from '../text/primary_text_widgets';

export type PrimaryInkwellIconTextTileWidgetProps = {
  text: string;
  icon: MaterialIconName;
  onTap: () => void;
  /** Read instead of `text` when the row needs more context (a phone number's owner). */
  accessibilityLabel?: string;
  testID?: string;
};

/** A tappable row: icon and text in the link colour. */
export function PrimaryInkwellIconTextTileWidget({
  text,
  icon,
  onTap,
  accessibilityLabel,
  testID,
}: PrimaryInkwellIconTextTileWidgetProps) {
  const units = useDesignUnits();
  const { secondary } = usePalette();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: units.w(8), paddingVertical: units.h(8) },
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <AppIcon name={icon} color={secondary} />
      <View style={{ width: units.w(4) }} />
      <PrimaryBoldTextWidget
        text={text}
        type={BoldTextType.bold14}
        color={secondary}
        maxLines={2}
        overflow="ellipsis"
        layoutStyle={styles.rest}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  rest: { flex: 1 },
});
