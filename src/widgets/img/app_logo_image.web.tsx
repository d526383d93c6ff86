import { webAssetUri } from '@/utils/web_asset_uri';

export type AppLogoImageProps = { size: number; label: string };

/**
 * Browsers: a plain image, as the page's own splash draws it before the scripts run. It shows
 * at once from the page's copy, where the toolkit's Image would first load and measure it; and
 * the first page then needs no Image at all.
 */
export function AppLogoImage({ size, label }: AppLogoImageProps) {
  return (
    <img
      src={webAssetUri(require('../../../assets/img/app_logo.png'))}
      alt={label}
      width={size}
      height={size}
      draggable={false}
      style={{ display: 'block', width: size, height: size, objectFit: 'contain' }}
    />
  );
}
