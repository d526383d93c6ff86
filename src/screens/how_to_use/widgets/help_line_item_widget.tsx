import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { BoldTextType } from '../../../utils/app_text_font_styles';
import { useDesignUnits } from '../../../utils/design_units';
import { AppIcon } from '../../../widgets/img';
import { PrimaryBoldTextWidget } from '../../../widgets/text';
import { AppLabels } from '../../../localization/app_labels';

// Screen readers hear each row as the action it runs; the catalogue has no word for it.
const CALL_ACTION = AppLabels.call;

export type HelpLineItemWidgetProps = {
  title: string;
  /** As shown; the row dials exactly this. */
  number: string;
  image: ImageSourcePropType;
  onTap: () => void;
  testID?: string;
};

/** One help line: picture, name and number on a card, with a call badge; a tap dials it. */
export function HelpLineItemWidget({
  title,
  number,
  image,
  onTap,
  testID,
}: HelpLineItemWidgetProps) {
  const { w, h } = useDesignUnits();
  const badge = w(36);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${CALL_ACTION} ${title} ${number}`}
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
      <View style={styles.texts}>
        <PrimaryBoldTextWidget
          text={title}
          type={BoldTextType.bold14}
          color={AppColors.primary}
          testID={testID && `${testID}-title`}
        />
        <PrimaryBoldTextWidget
          text={number}
          type={BoldTextType.bold12}
          color={AppColors.primary}
          testID={testID && `${testID}-number`}
        />
      </View>
      <View style={{ width: w(8) }} />
      <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
        <AppIcon name="phone" color={AppColors.white} size={w(20)} />
      </View>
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
  texts: { flex: 1 },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.materialPink500,
  },
});
