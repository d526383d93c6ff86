import { Image } from 'react-native';

export type AppLogoImageProps = { size: number; label: string };

/** The app's logo, a square of `size`, named `label` for screen readers. */
export function AppLogoImage({ size, label }: AppLogoImageProps) {
  return (
    <Image
      source={require('../../../assets/img/app_logo.png')}
      style={{ width: size, height: size }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      accessible
      accessibilityLabel={label}
    />
  );
}
