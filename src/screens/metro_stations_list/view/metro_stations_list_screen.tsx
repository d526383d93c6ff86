import { View } from 'react-native';

import { Type1BannerAdsWidget } from '@/ads/slots';
import { translate } from '@/localization/app_translations';
import { BoldTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { BlueLineStationTableWidget } from '@/widgets/metro/blue_line_station_table_widget';
import { ReadingPageWidget } from '@/widgets/reading_page_widget';
import { PrimaryBoldTextWidget } from '@/widgets/text';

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
