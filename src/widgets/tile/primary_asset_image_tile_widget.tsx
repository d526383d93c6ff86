import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BoldTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';

import { PrimaryAssetWidget } from '../img/primary_asset_widget';
import { PrimaryBoldTextWidget } from '../text/primary_text_widgets';

export type PrimaryAssetImageTileWidgetProps = {
  text: string;
  asset: ImageSourcePropType;
  /** Tints the image and the text, and at 10 % fills the box. */
  color: string;
  /** The text heads the part that follows it (a change of line in a list of stops). */
  asHeading?: boolean;
  testID?: string;
};

/** A tinted notice: a small image and up to two lines of text on a light fill. */
export function PrimaryAssetImageTileWidget({
  text,
  asset,
  color,
  asHeading = false,
  testID,
}: PrimaryAssetImageTileWidgetProps) {
  const units = useDesignUnits();
  const imageSize = units.h(20);
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {
          marginHorizontal: units.w(32),
          paddingHorizontal: units.w(8),
          paddingVertical: units.h(8),
        },
      ]}
    >
      {/* A layer of its own, so any colour format can be faded. */}
      <View style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: color }]} />
      <View style={styles.row}>
        <PrimaryAssetWidget asset={asset} height={imageSize} width={imageSize} color={color} />
        <View style={{ width: units.w(12) }} />
        <PrimaryBoldTextWidget
          text={text}
          type={BoldTextType.bold14}
          color={color}
          maxLines={2}
          layoutStyle={styles.shrink}
          accessibilityRole={asHeading ? 'header' : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, overflow: 'hidden' },
  fill: { opacity: 0.1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shrink: { flexShrink: 1 },
});
