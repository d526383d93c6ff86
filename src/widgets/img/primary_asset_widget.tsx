import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

export type PrimaryAssetWidgetProps = {
  /** An image source, as `require('../../assets/img/….png')` gives it. */
  asset: ImageSourcePropType;
  /** Logical pixels. */
  height: number;
  width: number;
  fit?: ImageResizeMode;
  /** Replaces the image's own colours where it is opaque. */
  color?: string;
  /** Images are decorative unless they carry a label. */
  accessibilityLabel?: string;
  testID?: string;
};

export function PrimaryAssetWidget({
  asset,
  height,
  width,
  fit = 'cover',
  color,
  accessibilityLabel,
  testID,
}: PrimaryAssetWidgetProps) {
  const labelled = accessibilityLabel !== undefined && accessibilityLabel !== '';
  return (
    <Image
      source={asset}
      resizeMode={fit}
      style={[{ width, height }, color !== undefined ? { tintColor: color } : null]}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={labelled ? accessibilityLabel : undefined}
      aria-hidden={labelled ? undefined : true}
      testID={testID}
    />
  );
}
