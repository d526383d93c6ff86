import { Image, type ImageSourcePropType } from 'react-native';

export type DashboardTileImageProps = { source: ImageSourcePropType; size: number };

/** A tile's square picture, filling its box. */
export function DashboardTileImage({ source, size }: DashboardTileImageProps) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size }}
      resizeMode="cover"
      accessible={false}
      accessibilityIgnoresInvertColors
    />
  );
}
