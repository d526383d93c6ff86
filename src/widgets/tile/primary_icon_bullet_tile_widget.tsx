import { StyleSheet, View } from 'react-native';

import { SemiBoldTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';

import { AppIcon, type MaterialIconName } from '../img/app_icon';
import { PrimarySemiBoldTextWidget } from '../text/primary_text_widgets';

export type PrimaryIconBulletTileWidgetProps = {
  icon: MaterialIconName;
  iconColor: string;
  text: string;
  /**
   * What a screen reader says for the entry, when the text alone does not carry its meaning
   * (which list it is in, as the icon shows).
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** A list entry: the icon as its bullet, the text wrapping beside it. */
export function PrimaryIconBulletTileWidget({
  icon,
  iconColor,
  text,
  accessibilityLabel,
  testID,
}: PrimaryIconBulletTileWidgetProps) {
  const units = useDesignUnits();
  return (
    <View
      style={styles.row}
      testID={testID}
      role="listitem"
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <AppIcon name={icon} color={iconColor} />
      <View style={{ width: units.w(8) }} />
      <PrimarySemiBoldTextWidget
        text={text}
        type={SemiBoldTextType.semiBold14}
        layoutStyle={styles.rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rest: { flex: 1 },
});
