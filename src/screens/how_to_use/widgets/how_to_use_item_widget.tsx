import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { BoldTextType } from '@/theme/app_text_font_styles';
import { usePalette } from '@/theme/palette';
import { PrimaryBoldTextWidget } from '@/widgets/text';

import { ImageCardButtonWidget } from './image_card_button_widget';

export type HowToUseItemWidgetProps = {
  title: string;
  image: ImageSourcePropType;
  onTap: () => void;
  testID?: string;
};

/** One guide of the hub: its picture and its title on a card; a tap anywhere opens it. */
export function HowToUseItemWidget({ title, image, onTap, testID }: HowToUseItemWidgetProps) {
  const palette = usePalette();
  return (
    <ImageCardButtonWidget image={image} accessibilityLabel={title} onTap={onTap} testID={testID}>
      <PrimaryBoldTextWidget
        text={title}
        type={BoldTextType.bold16}
        color={palette.primary}
        maxLines={1}
        overflow="ellipsis"
        layoutStyle={styles.title}
        testID={testID && `${testID}-title`}
      />
    </ImageCardButtonWidget>
  );
}

const styles = StyleSheet.create({ title: { flex: 1 } });
