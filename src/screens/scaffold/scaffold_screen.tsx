import { StyleSheet, View } from 'react-native';

import { translate, type TranslationKey } from '../../localization/app_translations';
import { PrimaryAppbarWidget } from '../../widgets/appbar/primary_appbar_widget';

/** A screen that shows only its app bar, for screens still being built. */
export function scaffoldScreen(titleKey: TranslationKey, route: string) {
  return function ScaffoldScreen() {
    return (
      <View style={styles.screen} testID={`${route.slice(1)}-screen`}>
        <PrimaryAppbarWidget title={translate(titleKey)} />
      </View>
    );
  };
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
