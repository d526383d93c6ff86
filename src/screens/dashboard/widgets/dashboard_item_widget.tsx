import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/theme/app_colors';
import { useDesignUnits } from '@/theme/design_units';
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
  const { w, h } = useDesignUnits();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={[styles.tile, { paddingHorizontal: w(8), paddingVertical: h(16) }]}
    >
      <View style={styles.content}>
        <PrimaryBoldTextWidget
          text={title}
          type={BoldTextType.bold14}
          color={AppColors.primary}
          textAlign="center"
        />
        <View style={{ height: h(8) }} />
        <DashboardTileImage source={imagePath} size={h(50)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    boxShadow: `0px 0px 5px 0.5px ${AppColors.shadow}`,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
