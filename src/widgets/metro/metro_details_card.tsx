import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';

import { forcedColorsEdge } from '../forced_colors';
import { PrimaryBoldTextWidget } from '../text';

export type MetroDetailsCardProps = {
  title: string;
  children: ReactNode;
  testID?: string;
};

/** The frame both metro detail cards share: a blue title band over a light body. */
export function MetroDetailsCard({ title, children, testID }: MetroDetailsCardProps) {
  const { w, h } = useDesignUnits();
  const palette = usePalette();
  const radius = w(8);
  // The bands round their own corners (inside the 1 px border), so the card need not clip
  // and its shadow stays visible on every platform.
  const inner = Math.max(0, radius - 1);
  return (
    <View
      testID={testID}
      {...forcedColorsEdge}
      style={[
        styles.card,
        {
          borderRadius: radius,
          borderColor: palette.materialBlue500,
          backgroundColor: palette.surface,
          boxShadow: `0px 2px 8px ${palette.shadow}`,
        },
      ]}
    >
      <View
        style={[
          { backgroundColor: palette.materialBlue500 },
          { paddingHorizontal: w(12), paddingVertical: h(8) },
          { borderTopLeftRadius: inner, borderTopRightRadius: inner },
        ]}
      >
        <PrimaryBoldTextWidget
          text={title}
          type={BoldTextType.bold16}
          color={palette.onColor}
          accessibilityRole="header"
          testID={testID && `${testID}-title`}
        />
      </View>
      <View
        style={[
          { backgroundColor: palette.accentLight },
          { paddingHorizontal: w(12), paddingVertical: h(8), rowGap: h(4) },
          { borderBottomLeftRadius: inner, borderBottomRightRadius: inner },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1 },
});
