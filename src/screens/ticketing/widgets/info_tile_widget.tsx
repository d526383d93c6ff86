import { StyleSheet, View } from 'react-native';

import { SemiBoldTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { forcedColorsEdge } from '@/widgets/forced_colors';
import { PrimarySemiBoldTextWidget } from '@/widgets/text';

export type InfoTileWidgetProps = {
  text: string;
  testID?: string;
};

/** One paragraph on a white card. */
export function InfoTileWidget({ text, testID }: InfoTileWidgetProps) {
  const palette = usePalette();
  const { w, h } = useDesignUnits();
  return (
    <View
      testID={testID}
      {...forcedColorsEdge}
      style={[
        [
          styles.card,
          { backgroundColor: palette.surface, boxShadow: `0px 2px 8px ${palette.shadow}` },
        ],
        { borderRadius: w(4), padding: w(12), marginVertical: h(4), marginHorizontal: w(12) },
      ]}
    >
      <PrimarySemiBoldTextWidget text={text} type={SemiBoldTextType.semiBold14} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {},
});
