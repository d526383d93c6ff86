import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../../../localization/app_translations';
import { AppColors } from '../../../utils/app_colors';
import { BoldTextType } from '../../../utils/app_text_font_styles';
import { useDesignUnits } from '../../../utils/design_units';
import { Type1BannerAdsWidget } from '../../../widgets/ads';
import { PrimaryAppbarWidget } from '../../../widgets/appbar';
import { PrimaryBoldTextWidget } from '../../../widgets/text';
import { BlueLineStationTableWidget } from '../../kestrava_metro/widgets/blue_line_station_table_widget';

/** Every station of the line in order, each opening its details. */
export function MetroStationsListScreen() {
  const { w, h } = useDesignUnits();
  return (
    <View style={styles.screen} testID="metro-station-list-screen">
      <PrimaryAppbarWidget title={translate('strMetroStationList')} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <ScrollView style={styles.body} contentContainerStyle={{ padding: w(16) }}>
          <PrimaryBoldTextWidget
            text={translate('strBlueLine')}
            type={BoldTextType.bold20}
            color={AppColors.materialBlue500}
            accessibilityRole="header"
          />
          <View style={{ height: h(8) }} />
          <BlueLineStationTableWidget testID="metro-station-list-table" />
        </ScrollView>
        <Type1BannerAdsWidget />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackground },
  body: { flex: 1 },
});
