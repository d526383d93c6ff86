import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { PrimaryAssetWidget } from '@/widgets/img';
import { BoldTextType, PrimaryBoldTextWidget } from '@/widgets/text';

import { AfterFirstFrame } from './after_first_frame';

export type FareAndRouteResultItemWidgetProps = {
  asset: ImageSourcePropType;
  text: string;
  testID?: string;
};

/** One figure of a journey's band: a small pictogram and one line of bold text. */
export function FareAndRouteResultItemWidget({
  asset,
  text,
  testID,
}: FareAndRouteResultItemWidgetProps) {
  const palette = usePalette();
  const { w, h } = useDesignUnits();
  return (
    <View style={[styles.item, { columnGap: w(6) }]}>
      {/* The figure answers the tap; its pictogram, an image to load and tint, follows a frame
          later in the same place. */}
      <AfterFirstFrame placeholder={<View style={{ height: h(20), width: h(20) }} />}>
        <PrimaryAssetWidget asset={asset} height={h(20)} width={h(20)} color={palette.primary} />
      </AfterFirstFrame>
      <PrimaryBoldTextWidget
        text={text}
        type={BoldTextType.bold14}
        color={palette.primary}
        maxLines={1}
        overflow="ellipsis"
        layoutStyle={styles.text}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1 },
});
