import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../../../../localization/app_translations';
import { AppColors } from '../../../../utils/app_colors';
import { BoldTextType, NormalTextType } from '../../../../utils/app_text_font_styles';
import { AppUtils } from '../../../../utils/app_utils';
import { useDesignUnits } from '../../../../utils/design_units';
import { Type2NativeAdsWidget } from '../../../../widgets/ads';
import { PrimaryAppbarWidget } from '../../../../widgets/appbar';
import { PrimaryBoldTextWidget, PrimaryNormalTextWidget } from '../../../../widgets/text';
import { PrimaryInkwellIconTextTileWidget } from '../../../../widgets/tile';
import { AppLabels } from '../../../../localization/app_labels';

// Screen readers hear the tiles as the actions they run; the catalogue has no words for them.
const CALL_ACTION = AppLabels.call;
const EMAIL_ACTION = AppLabels.email;

/** Where to report a lost item, with the help number and the customer-service address. */
export function LostAndFoundScreen() {
  const { w, h } = useDesignUnits();
  const number = translate('strLostAndFoundNumber');
  const email = translate('strKestravaMetroRailCustomerServiceEmail');
  return (
    <View style={styles.screen} testID="lost-and-found-screen">
      <PrimaryAppbarWidget title={translate('strLostAndFound')} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <ScrollView
          style={styles.body}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(16), rowGap: h(8) }}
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
            accessibilityLabel={`${CALL_ACTION} ${number}`}
            onTap={() => {
              void AppUtils.openEmergencyCallDialerOrSMSApp(number);
            }}
            testID="lost-and-found-phone"
          />
          <PrimaryInkwellIconTextTileWidget
            text={email}
            icon="email"
            accessibilityLabel={`${EMAIL_ACTION} ${email}`}
            onTap={() => {
              void AppUtils.openEmailApp(email);
            }}
            testID="lost-and-found-email"
          />
          <View style={{ height: h(8) }} />
          <Type2NativeAdsWidget />
          <View style={{ height: h(8) }} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackground },
  body: { flex: 1 },
  timingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  rest: { flex: 1 },
});
