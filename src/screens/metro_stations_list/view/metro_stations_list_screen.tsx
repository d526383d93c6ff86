import { View } from 'react-native';

import { translate } from '../../../localization/app_translations';
import { usePalette } from '../../../utils/palette';
import { BoldTextType } from '../../../utils/app_text_font_styles';
import { useDesignUnits } from '../../../utils/design_units';
import { Type1BannerAdsWidget } from '../../../widgets/ads';
import { ReadingPageWidget } from '../../../widgets/reading_page_widget';
import { PrimaryBoldTextWidget } from '../../../widgets/text';
import { BlueLineStationTableWidget } from '../../../widgets/metro/blue_line_station_table_widget';

/** Every station of the line in order, each opening its details. */
export function MetroStationsListScreen() {
  const { w, h } = useDesignUnits();
  const palette = usePalette();
  return (
    <ReadingPageWidget
      title={translate('strMetroStationList')}
      testID="metro-station-list-screen"
      focusable={false}
      contentStyle={{ padding: w(16) }}
      footer={<Type1BannerAdsWidget />}
    >
      <PrimaryBoldTextWidget
        text={translate('strBlueLine')}
        type={BoldTextType.bold20}
        color={palette.materialBlue500}
        accessibilityRole="header"
      />
      <View style={{ height: h(8) }} />
      <BlueLineStationTableWidget testID="metro-station-list-table" />
    </ReadingPageWidget>
  );
}
