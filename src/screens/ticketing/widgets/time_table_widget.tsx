import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate, type TranslationKey } from '../../../localization/app_translations';
import { AppColors } from '../../../utils/app_colors';
import { useDesignUnits } from '../../../utils/design_units';
import { Type1BannerAdsWidget } from '../../../widgets/ads';
import { PrimaryAppbarWidget } from '../../../widgets/appbar';
import { InfoTileWidget } from './info_tile_widget';

// The catalogue numbers these texts 1, 2, 3 and 5.
const timeTableKeys: readonly TranslationKey[] = [
  'strTrainTimingsP1',
  'strTrainTimingsP2',
  'strTrainTimingsP3',
  'strTrainTimingsP5',
];

/** The train-timing paragraphs, in order; built once from the catalogue. */
export const timeTableList: readonly string[] = Object.freeze(
  timeTableKeys.map((key) => translate(key)),
);

/** The train-timings screen: one tile per timing paragraph. */
export function TimeTableWidget() {
  const { h } = useDesignUnits();
  return (
    <View style={styles.screen} testID="time-table-screen">
      <PrimaryAppbarWidget title={translate('strTrainTimings')} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <ScrollView style={styles.body} contentContainerStyle={{ paddingTop: h(8) }}>
          {timeTableList.map((text, index) => (
            <InfoTileWidget key={index} text={text} testID={`time-table-tile-${index}`} />
          ))}
          <View style={{ height: h(12) }} />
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
