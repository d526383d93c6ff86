import { StyleSheet, View } from 'react-native';

import { Type2NativeAdsWidget } from '@/ads/slots';
import { useDeviceActions } from '@/app_state/app_provider_context';
import { AppLabels } from '@/localization/app_labels';
import { translate } from '@/localization/app_translations';
import { BoldTextType, NormalTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { ReadingPageWidget } from '@/widgets/reading_page_widget';
import { PrimaryBoldTextWidget, PrimaryNormalTextWidget } from '@/widgets/text';
import { PrimaryInkwellIconTextTileWidget } from '@/widgets/tile';

// Screen readers hear the tiles as the actions they run; the catalogue has no words for them.

/** Where to report a lost item, with the help number and the customer-service address. */
export function LostAndFoundScreen() {
  const device = useDeviceActions();
  const { w, h } = useDesignUnits();
  const number = translate('strLostAndFoundNumber');
  const email = translate('strKestravaMetroRailCustomerServiceEmail');
  return (
    <ReadingPageWidget
      title={translate('strLostAndFound')}
      testID="lost-and-found-screen"
      focusable={false}
      contentStyle={{ paddingHorizontal: w(16), paddingTop: h(16), rowGap: h(8) }}
    >
      <PrimaryBoldTextWidget
        text={translate('strForLostAndFound')}
        type={BoldTextType.bold16}
        textAlign="left"
        accessibilityRole="header"
      />
      <PrimaryNormalTextWidget
        text={translate('strLostAndFoundP1')}
        type={NormalTextType.normal14}
      />
      <PrimaryBoldTextWidget
        text={translate('strLostAndFoundOffice')}
        type={BoldTextType.bold14}
        testID="lost-and-found-office"
      />
      <View style={styles.timingRow}>
        <PrimaryBoldTextWidget
          text={`${translate('strOfficeTiming')}: `}
          type={BoldTextType.bold14}
        />
        <PrimaryBoldTextWidget
          text={translate('strOfficeTime')}
          type={BoldTextType.bold14}
          layoutStyle={styles.rest}
        />
      </View>
      <PrimaryInkwellIconTextTileWidget
        text={number}
        icon="phone"
        accessibilityLabel={`${AppLabels.call} ${number}`}
        onTap={() => {
          void device.openEmergencyCallDialerOrSMSApp(number);
        }}
        testID="lost-and-found-phone"
      />
      <PrimaryInkwellIconTextTileWidget
        text={email}
        icon="email"
        accessibilityLabel={`${AppLabels.email} ${email}`}
        onTap={() => {
          void device.openEmailApp(email);
        }}
        testID="lost-and-found-email"
      />
      <View style={{ height: h(8) }} />
      <Type2NativeAdsWidget />
      {/* With the row gap above it, 24 units after the native ad as before it. */}
      <View style={{ height: h(16) }} />
    </ReadingPageWidget>
  );
}

const styles = StyleSheet.create({
  timingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  rest: { flex: 1 },
});
