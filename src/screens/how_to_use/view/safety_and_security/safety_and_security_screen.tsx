import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate, type TranslationKey } from '../../../../localization/app_translations';
import { AppColors } from '../../../../utils/app_colors';
import { useDesignUnits } from '../../../../utils/design_units';
import { Type1BannerAdsWidget } from '../../../../widgets/ads';
import { PrimaryAppbarWidget } from '../../../../widgets/appbar';
import { SecondaryMetroDetailsWidget } from '../../../kestrava_metro/widgets/secondary_metro_details_widget';

const safetyPointKeys: readonly TranslationKey[] = [
  'strSafetyAndSecurityP1I1',
  'strSafetyAndSecurityP1I2',
  'strSafetyAndSecurityP1I3',
  'strSafetyAndSecurityP1I4',
  'strSafetyAndSecurityP1I5',
  'strSafetyAndSecurityP1I6',
  'strSafetyAndSecurityP1I7',
  'strSafetyAndSecurityP1I8',
  'strSafetyAndSecurityP1I9',
  'strSafetyAndSecurityP1I10',
  'strSafetyAndSecurityP1I11',
  'strSafetyAndSecurityP1I12',
];

const emergencyPointKeys: readonly TranslationKey[] = [
  'strSafetyAndSecurityP2I1',
  'strSafetyAndSecurityP2I2',
  'strSafetyAndSecurityP2I3',
  'strSafetyAndSecurityP2I4',
  'strSafetyAndSecurityP2I5',
];

/** The metro's safety measures and what to do in an emergency. */
export function SafetyAndSecurityScreen() {
  const { w, h } = useDesignUnits();
  return (
    <View style={styles.screen} testID="safety-security-screen">
      <PrimaryAppbarWidget title={translate('strSafetyAndSecurity')} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <ScrollView
          style={styles.body}
          // Nothing on the page takes the focus, so the page itself does: keyboards can scroll it.
          focusable
          contentContainerStyle={{
            paddingHorizontal: w(16),
            paddingVertical: h(16),
            rowGap: h(16),
          }}
        >
          <SecondaryMetroDetailsWidget
            title={translate('strSafetyAndSecurityP1')}
            description=""
            points={safetyPointKeys.map((key) => translate(key))}
            testID="safety-measures"
          />
          <SecondaryMetroDetailsWidget
            title={translate('strSafetyAndSecurityP2')}
            description=""
            points={emergencyPointKeys.map((key) => translate(key))}
            testID="safety-emergency"
          />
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
