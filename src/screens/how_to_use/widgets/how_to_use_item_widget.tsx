import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { BoldTextType } from '../../../utils/app_text_font_styles';
import { useDesignUnits } from '../../../utils/design_units';
import { PrimaryBoldTextWidget } from '../../../widgets/text';

export type HowToUseItemWidgetProps = {
  title: string;
  image: ImageSourcePropType;
  onTap: () => void;
  testID?: string;
};

/** One guide of the hub: its picture and its title on a card; a tap anywhere opens it. */
export function HowToUseItemWidget({ title, image, onTap, testID }: HowToUseItemWidgetProps) {
  const { w, h } = useDesignUnits();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [
        styles.card,
        { paddingHorizontal: w(12), paddingVertical: h(12) },
        pressed && styles.pressed,
      ]}
    >
      <Image
        source={image}
        resizeMode="cover"
        style={{ width: w(40), height: w(40) }}
        accessible={false}
        aria-hidden
      />
      <View style={{ width: w(12) }} />
      <PrimaryBoldTextWidget
        text={title}
        type={BoldTextType.bold16}
        color={AppColors.primary}
        maxLines={1}
        overflow="ellipsis"
        layoutStyle={styles.title}
        testID={testID && `${testID}-title`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 4,
    boxShadow: `0px 0px 5px 0.5px ${AppColors.shadow}`,
  },
  pressed: { opacity: 0.8 },
  title: { flex: 1 },
});
