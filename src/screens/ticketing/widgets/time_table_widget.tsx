import { View } from 'react-native';

import { Type1BannerAdsWidget } from '@/ads/slots';
import { translate, type TranslationKey } from '@/localization/app_translations';
import { useDesignUnits } from '@/theme/design_units';
import { ReadingPageWidget } from '@/widgets/reading_page_widget';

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
    <ReadingPageWidget
      title={translate('strTrainTimings')}
      testID="time-table-screen"
      focusable={false}
      contentStyle={{ paddingTop: h(8) }}
      footer={<Type1BannerAdsWidget />}
    >
      {timeTableList.map((text, index) => (
        <InfoTileWidget key={index} text={text} testID={`time-table-tile-${index}`} />
      ))}
      <View style={{ height: h(12) }} />
    </ReadingPageWidget>
  );
}
