import { StyleSheet, View } from 'react-native';

import { Type1BannerAdsWidget } from '@/ads/slots';
import { useDeviceActions } from '@/app_state/app_provider_context';
import { AppLabels } from '@/localization/app_labels';
import { translate } from '@/localization/app_translations';
import { BoldTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { MetroLinkTextWidget } from '@/widgets/metro/metro_link_text_widget';
import { SecondaryMetroDetailsWidget } from '@/widgets/metro/secondary_metro_details_widget';
import { ReadingPageWidget } from '@/widgets/reading_page_widget';
import { PrimaryBoldTextWidget, PrimaryTitleTextWidget } from '@/widgets/text';

// Screen readers hear the help link as an action; the catalogue has no word for it.

/** The two kinds of ticket and the number to call about recharging. */
export function TicketingScreen() {
  const device = useDeviceActions();
  const { w, h } = useDesignUnits();
  const helpNumber = translate('strLostAndFoundNumber');
  return (
    <ReadingPageWidget
      title={translate('strTicketing')}
      testID="ticketing-screen"
      focusable={false}
      contentStyle={{ padding: w(16), rowGap: h(12) }}
      footer={<Type1BannerAdsWidget />}
    >
      <PrimaryTitleTextWidget text={translate('strTwoTypesOfMetro')} accessibilityRole="header" />
      <SecondaryMetroDetailsWidget
        title={`${translate('strSrNo1')}. ${translate('strPaperTicket')}`}
        description={translate('strSingleJourneyTicket')}
        points={[
          translate('strSingleJourneyTicketP1'),
          translate('strSingleJourneyTicketP2'),
          translate('strSingleJourneyTicketP3'),
          translate('strSingleJourneyTicketP4'),
        ]}
        testID="ticketing-paper-ticket"
      />
      <SecondaryMetroDetailsWidget
        title={`${translate('strSrNo2')}. ${translate('strContactlessCards')}`}
        description={translate('strNCMCCard')}
        points={[
          translate('strNCMCCardP1'),
          translate('strNCMCCardP2'),
          translate('strNCMCCardP3'),
          translate('strNCMCCardP4'),
        ]}
        testID="ticketing-contactless-cards"
      />
      <PrimaryBoldTextWidget text={translate('strForRechargeDetail')} type={BoldTextType.bold14} />
      <View style={styles.helpRow}>
        <PrimaryBoldTextWidget text={translate('strAt')} type={BoldTextType.bold14} />
        <MetroLinkTextWidget
          linkText={helpNumber}
          accessibilityLabel={`${AppLabels.call} ${helpNumber}`}
          onTap={() => {
            void device.openEmergencyCallDialerOrSMSApp(helpNumber);
          }}
          testID="ticketing-help-number"
        />
      </View>
    </ReadingPageWidget>
  );
}

const styles = StyleSheet.create({
  helpRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
