import { Pressable, StyleSheet, View } from 'react-native';

import { NormalTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { AppIcon, type MaterialIconName } from '@/widgets/img';
import { PrimaryNormalTextWidget } from '@/widgets/text';

import type { SupportType } from '../controller/support_type';

export type AboutUsItemWidgetProps = {
  title: string;
  icon: MaterialIconName;
  supportType: SupportType;
  /** Runs the row's action; which one is decided by `supportType`. */
  onTap: (supportType: SupportType) => void;
  testID?: string;
};

/** One support row: icon and title; a tap anywhere runs its action, with no press highlight. */
export function AboutUsItemWidget({
  title,
  icon,
  supportType,
  onTap,
  testID,
}: AboutUsItemWidgetProps) {
  const palette = usePalette();
  const { w, h } = useDesignUnits();
  return (
    <Pressable
      onPress={() => onTap(supportType)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={[styles.row, { marginBottom: h(12) }]}
    >
      <AppIcon name={icon} color={palette.themeText} size={h(24)} />
      <View style={{ width: w(12) }} />
      <PrimaryNormalTextWidget
        text={title}
        type={NormalTextType.normal14}
        layoutStyle={styles.title}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
