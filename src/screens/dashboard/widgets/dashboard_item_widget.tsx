import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { RowPressable } from '@/widgets/button';
import { BoldTextType, PrimaryBoldTextWidget } from '@/widgets/text';

import { DashboardTileImage } from './dashboard_tile_image';

export type DashboardItemWidgetProps = {
  title: string;
  imagePath: ImageSourcePropType;
  onTap: () => void;
  testID?: string;
};

/** One dashboard tile: its title over its picture; a tap anywhere opens the feature. */
export function DashboardItemWidget({ title, imagePath, onTap, testID }: DashboardItemWidgetProps) {
  const palette = usePalette();
  const { w, h } = useDesignUnits();
  return (
    <RowPressable
      onPress={onTap}
      accessibilityLabel={title}
      testID={testID}
      style={[
        [
          styles.tile,
          { backgroundColor: palette.surface, boxShadow: `0px 0px 5px 0.5px ${palette.shadow}` },
        ],
        { paddingHorizontal: w(8), paddingVertical: h(16) },
      ]}
    >
      <View style={styles.content}>
        <PrimaryBoldTextWidget
          text={title}
          type={BoldTextType.bold14}
          color={palette.primary}
          textAlign="center"
        />
        <View style={{ height: h(8) }} />
        <DashboardTileImage source={imagePath} size={h(50)} />
      </View>
    </RowPressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 4,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
