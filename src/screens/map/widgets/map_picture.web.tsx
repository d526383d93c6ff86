import { useLanguage } from '@/app_state/app_provider_context';
import { webAssetUri } from '@/utils/web_asset_uri';

export type MapPictureProps = {
  /** Whether the rider has zoomed in past the first-view picture's detail. */
  detailed: boolean;
  /** Read by the map's own description, laid over it: the picture itself stays unnamed. */
  description: string;
  testID?: string;
};

// The picture in each language (its names and words are drawn in); only the one in use loads.
const pictures = {
  en: {
    screenWebp: webAssetUri(require('../../../../assets/img/route_map_screen.webp')),
    screenJpeg: webAssetUri(require('../../../../assets/img/route_map_screen.jpg')),
    fullJpeg: webAssetUri(require('../../../../assets/img/route_map.jpg')),
  },
  hi: {
    screenWebp: webAssetUri(require('../../../../assets/img/route_map_screen_hi.webp')),
    screenJpeg: webAssetUri(require('../../../../assets/img/route_map_screen_hi.jpg')),
    fullJpeg: webAssetUri(require('../../../../assets/img/route_map_hi.jpg')),
  },
} as const;

const fill = {
  position: 'absolute',
  inset: 0,
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
} as const;

/**
 * Browsers: the first view loads a picture sized for the screen, in WebP where the browser takes
 * it and as JPEG where not; the full-detail picture is fetched only once the rider zooms past the
 * first one's detail, and covers it when it has loaded. Plain images, so the picture starts
 * loading with the screen's first frame instead of after a measure.
 */
export function MapPicture({ detailed, testID }: MapPictureProps) {
  const { screenWebp, screenJpeg, fullJpeg } = pictures[useLanguage()];
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }} aria-hidden>
      <picture>
        <source type="image/webp" srcSet={screenWebp} />
        <img
          src={screenJpeg}
          alt=""
          draggable={false}
          fetchPriority="high"
          style={fill}
          data-testid={testID}
        />
      </picture>
      {detailed ? (
        <img
          src={fullJpeg}
          alt=""
          draggable={false}
          decoding="async"
          style={fill}
          data-testid={testID && `${testID}-detail`}
        />
      ) : null}
    </div>
  );
}
