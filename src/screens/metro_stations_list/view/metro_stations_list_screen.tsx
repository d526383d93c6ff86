import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../../../localization/app_translations';
import { AppColors } from '../../../utils/app_colors';
import { BoldTextType } from '../../../utils/app_text_font_styles';
import { useDesignUnits } from '../../../utils/design_units';
import { Type1BannerAdsWidget } from '../../../widgets/ads';
import { PrimaryAppbarWidget } from '../../../widgets/appbar';
import { PrimaryBoldTextWidget } from '../../../widgets/text';
import { blueLine } from '../../kestrava_metro/view/kestrava_metro_screen';
import { MetroLineTileHeaderWidget } from '../../kestrava_metro/widgets/metro_line_tile_header_widget';
import {
  MetroLineTileWidget,
  metroLineTileRow,
} from '../../kestrava_metro/widgets/metro_line_tile_widget';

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
          <View testID="metro-station-list-table">
            <MetroLineTileHeaderWidget
              numberLabel={translate('strNo')}
              stationLabel={translate('strStations')}
            />
            {blueLine.map((name, index) => (
              <MetroLineTileWidget
                key={index}
                {...metroLineTileRow(index, name)}
                testID={`station-row-${index}`}
              />
            ))}
          </View>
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
