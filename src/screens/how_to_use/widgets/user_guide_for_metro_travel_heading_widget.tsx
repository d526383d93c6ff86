import { StyleSheet, View } from 'react-native';

import { BoldTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { PrimaryBoldTextWidget } from '@/widgets/text';

export type UserGuideForMetroTravelHeadingWidgetProps = {
  color: string;
  number: string;
  title: string;
  testID?: string;
};

/** A step's heading: its number on a coloured badge, then its title. */
export function UserGuideForMetroTravelHeadingWidget({
  color,
  number,
  title,
  testID,
}: UserGuideForMetroTravelHeadingWidgetProps) {
  const palette = usePalette();
  const { w } = useDesignUnits();
  const size = w(40);
  return (
    <View style={styles.row} testID={testID}>
      <View
        style={[
          styles.badge,
          { width: size, height: size, borderRadius: size / 2 },
          { backgroundColor: color },
        ]}
        testID={testID && `${testID}-badge`}
      >
        <PrimaryBoldTextWidget
          text={number}
          type={BoldTextType.bold20}
          color={palette.onColor}
          textAlign="center"
          testID={testID && `${testID}-number`}
        />
      </View>
      <View style={{ width: w(12) }} />
      <PrimaryBoldTextWidget
        text={title}
        type={BoldTextType.bold16}
        textAlign="left"
        accessibilityRole="header"
        layoutStyle={styles.title}
        testID={testID && `${testID}-title`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
