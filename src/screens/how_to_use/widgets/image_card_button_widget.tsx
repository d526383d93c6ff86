import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';

export type ImageCardButtonWidgetProps = {
  image: ImageSourcePropType;
  /** What a screen reader says for the whole card. */
  accessibilityLabel: string;
  onTap: () => void;
  testID?: string;
  /** What stands beside the picture. */
  children: ReactNode;
};

/** A tappable white card with a picture at its start: the rows of the guide hub and help line. */
export function ImageCardButtonWidget({
  image,
  accessibilityLabel,
  onTap,
  testID,
  children,
}: ImageCardButtonWidgetProps) {
  const { w, h } = useDesignUnits();
  const palette = usePalette();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [
        [
          styles.card,
          { backgroundColor: palette.surface, boxShadow: `0px 0px 5px 0.5px ${palette.shadow}` },
        ],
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
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
  },
  pressed: { opacity: 0.8 },
});
