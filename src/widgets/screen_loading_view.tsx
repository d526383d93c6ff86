import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/app_colors';

import { PrimaryProgressIndicatorWidget } from './indicator';

/** What a screen shows for the moment its code is still loading. */
export function ScreenLoadingView() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <PrimaryProgressIndicatorWidget />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white } });
