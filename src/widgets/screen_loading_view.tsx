import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/theme/palette';

import { PrimaryProgressIndicatorWidget } from './indicator';

/** What a screen shows for the moment its code is still loading. */
export function ScreenLoadingView() {
  return (
    <View
      style={[styles.screen, { backgroundColor: usePalette().scaffoldBackground }]}
      testID="screen-loading"
    >
      <PrimaryProgressIndicatorWidget />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
