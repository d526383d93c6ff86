import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppLabels } from '@/localization/app_labels';
import { BoldTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { AppIcon } from '@/widgets/img';
import { PrimaryBoldTextWidget, WordBreakWidget } from '@/widgets/text';

import { ImageCardButtonWidget } from './image_card_button_widget';

// Screen readers hear each row as the action it runs; the catalogue has no word for it.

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
  const { w } = useDesignUnits();
  const palette = usePalette();
  const badge = w(36);
  return (
    <ImageCardButtonWidget
      image={image}
      accessibilityLabel={`${AppLabels.call} ${title} ${number}`}
      onTap={onTap}
      testID={testID}
    >
      <View style={styles.texts}>
        <PrimaryBoldTextWidget
          text={title}
          type={BoldTextType.bold14}
          color={palette.primary}
          testID={testID && `${testID}-title`}
        />
        <WordBreakWidget />
        <PrimaryBoldTextWidget
          text={number}
          type={BoldTextType.bold12}
          color={palette.primary}
          testID={testID && `${testID}-number`}
        />
      </View>
      <View style={{ width: w(8) }} />
      <View
        style={[
          styles.badge,
          { width: badge, height: badge, borderRadius: badge / 2 },
          { backgroundColor: palette.materialPink500 },
        ]}
      >
        <AppIcon name="phone" color={palette.onColor} size={w(20)} />
      </View>
    </ImageCardButtonWidget>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
