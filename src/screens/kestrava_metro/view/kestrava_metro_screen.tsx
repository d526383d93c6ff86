import { StyleSheet, View } from 'react-native';

import { Type1BannerAdsWidget } from '@/ads/slots';
import { useDeviceActions } from '@/app_state/app_provider_context';
import { translate } from '@/localization/app_translations';
import type { FareModel } from '@/models/fare_model';
import { fareChart } from '@/models/fares';
import { MetroNetwork } from '@/models/metro_network';
import { BoldTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import {
  blueLine,
  BlueLineStationTableWidget,
} from '@/widgets/metro/blue_line_station_table_widget';
import { MetroLinkTextWidget } from '@/widgets/metro/metro_link_text_widget';
import { PrimaryMetroDetailsWidget } from '@/widgets/metro/primary_metro_details_widget';
import { SecondaryMetroDetailsWidget } from '@/widgets/metro/secondary_metro_details_widget';
import { tableRole } from '@/widgets/metro/table_roles';
import { ReadingPageWidget } from '@/widgets/reading_page_widget';
import { PrimaryBoldTextWidget } from '@/widgets/text';

import { MetroFairItemHeaderWidget } from '../widgets/metro_fair_item_header_widget';
import { MetroFairItemWidget, metroFairItemRow } from '../widgets/metro_fair_item_widget';
import { MetroLineDetailTileWidget } from '../widgets/metro_line_detail_tile_widget';

// The chart and the station table are the models' own: the fares come from the bands the
// journey calculator charges by, the stations from the network.

export { blueLine };

/** The fare chart: the six distance bands the journey calculator also prices by. */
export function fareList(): readonly FareModel[] {
  return fareChart();
}

/** The line as a whole: what the metro is, its owner, hours, fares, the line and its stations. */
export function KestravaMetroScreen() {
  const device = useDeviceActions();
  const { w, h } = useDesignUnits();
  const webSite = translate('strMetroWeb1');
  const routeSummary = translate('strWhatIsKestravaDetailsP1I3');
  return (
    <ReadingPageWidget
      title={translate('strKestravaMetro')}
      testID="kestrava-metro-screen"
      focusable={false}
      contentStyle={{ padding: w(16), rowGap: h(12) }}
      scrollTestID="kestrava-metro-list"
      footer={<Type1BannerAdsWidget />}
    >
      <PrimaryMetroDetailsWidget
        title={translate('strKestravaMetro')}
        description={translate('strWhatIsKestravaMetroP1')}
      />
      <SecondaryMetroDetailsWidget
        title={translate('strOwner')}
        description={translate('strOwnerP1')}
        points={[translate('strFerrowgate'), translate('strGovernmentOfBrismark')]}
        testID="kestrava-metro-owner"
      />
      <PrimaryMetroDetailsWidget
        title={translate('strHoursOfOperation')}
        description={translate('strWhatIsKestravaMetroDetailsP4')}
      />
      <SecondaryMetroDetailsWidget
        title={translate('strNetwork')}
        description={translate('strWhatIsKestravaDetailsP1I1')}
        points={[routeSummary]}
      />
      <PrimaryMetroDetailsWidget
        title={translate('strFares')}
        description={translate('strWhatIsKestravaDetailsP3')}
      />
      <View testID="kestrava-metro-fare-chart" {...tableRole('table', translate('strFares'))}>
        <MetroFairItemHeaderWidget
          serialNoLabel={translate('strSrNo')}
          distanceLabel={translate('strDistanceTravelled')}
          fareLabel={translate('strFare')}
          cardFareLabel={translate('strNCMCCardFare')}
        />
        {fareList().map((model, index) => (
          <MetroFairItemWidget
            key={index}
            {...metroFairItemRow(index, model)}
            testID={`fare-row-${index}`}
          />
        ))}
      </View>
      <PrimaryMetroDetailsWidget
        title={translate('strWhatIsMetroLine')}
        description={translate('strWhatIsMetroLinesP1')}
      />
      <SecondaryMetroDetailsWidget
        title={translate('strMetroLines')}
        description={translate('strMetroLinesP1')}
        points={[routeSummary]}
      />
      <MetroLineDetailTileWidget
        lineName={translate('strBlueLine')}
        lineLength={translate('strBlueLineLength')}
        stationCount={MetroNetwork.stationCount}
        fromStation={MetroNetwork.terminals[0]}
        toStation={MetroNetwork.terminals[1]}
        testID="kestrava-metro-line-tile"
      />
      <PrimaryMetroDetailsWidget
        title={translate('strBlueLine')}
        description={translate('strBlueLinDetails')}
      />
      <BlueLineStationTableWidget testID="kestrava-metro-station-table" />
      <View style={styles.moreInfo}>
        <PrimaryBoldTextWidget
          text={translate('strInformationAboutKestravaMetro')}
          type={BoldTextType.bold14}
          accessibilityRole="header"
        />
        <MetroLinkTextWidget
          linkText={webSite}
          accessibilityLabel={`${translate('strVisit')} ${webSite}`}
          onTap={() => {
            void device.launchURL(webSite);
          }}
          testID="kestrava-metro-web-link"
        />
      </View>
    </ReadingPageWidget>
  );
}

const styles = StyleSheet.create({
  // Keeps the link as wide as its text, so a tap beside it opens nothing.
  moreInfo: { alignItems: 'flex-start' },
});
