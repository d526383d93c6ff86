import type { ImageSourcePropType } from 'react-native';

import { webAssetUri } from '@/utils/web_asset_uri';

export type DashboardTileImageProps = { source: ImageSourcePropType; size: number };

/**
 * A tile's square picture, filling its box. On the web a plain box with the picture as its
 * background, drawn as the toolkit's Image draws it: that Image also measures itself and draws
 * again once loaded, which for nine tiles cost the dashboard's first tap about 200 ms on a slow
 * phone. The picture is decoration (the tile's title names it), so it has no text alternative.
 */
export function DashboardTileImage({ source, size }: DashboardTileImageProps) {
  const uri = webAssetUri(source);
  return (
    <div
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        backgroundImage: `url("${uri}")`,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        backgroundSize: 'cover',
      }}
    />
  );
}
