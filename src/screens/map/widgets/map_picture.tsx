import { Image, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app_state/app_provider_context';

export type MapPictureProps = {
  /** Whether the rider has zoomed in past the first-view picture's detail. */
  detailed: boolean;
  /** What a screen reader says for the picture. */
  description: string;
  testID?: string;
};

// The picture in each language: its names and words are drawn in.
const pictures = {
  en: {
    full: require('../../../../assets/img/route_map.jpg'),
    screen: require('../../../../assets/img/route_map_screen.jpg'),
  },
  hi: {
    full: require('../../../../assets/img/route_map_hi.jpg'),
    screen: require('../../../../assets/img/route_map_screen_hi.jpg'),
  },
} as const;

/**
 * The network map's picture, fitted in its box. The first view draws one sized for the screen
 * (its bitmap about 7 MB, where the full one decodes to 28 MB); the full-detail one is laid over
 * it once the rider zooms past the first one's detail, and covers it when it has loaded.
 */
export function MapPicture({ detailed, description, testID }: MapPictureProps) {
  const { full: fullPicture, screen: screenPicture } = pictures[useLanguage()];
  return (
    <View style={styles.box}>
      <Image
        source={screenPicture}
        resizeMode="contain"
        style={styles.fill}
        accessible
        accessibilityRole="image"
        accessibilityLabel={description}
        testID={testID}
      />
      {detailed ? (
        <Image
          source={fullPicture}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          accessible={false}
          importantForAccessibility="no"
          testID={testID && `${testID}-detail`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
  fill: { width: '100%', height: '100%' },
});
