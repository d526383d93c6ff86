import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { useDesignUnits } from '../../../utils/design_units';
import { PrimaryAssetWidget } from '../../../widgets/img';
import { BoldTextType, PrimaryBoldTextWidget } from '../../../widgets/text';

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
  const { w, h } = useDesignUnits();
  return (
    <View style={[styles.item, { columnGap: w(6) }]}>
      <PrimaryAssetWidget asset={asset} height={h(20)} width={h(20)} color={AppColors.primary} />
      <PrimaryBoldTextWidget
        text={text}
        type={BoldTextType.bold14}
        color={AppColors.primary}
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
