import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../../../localization/app_translations';
import { AppColors } from '../../../utils/app_colors';
import { useDesignUnits } from '../../../utils/design_units';
import { Type2BannerAdsWidget } from '../../../widgets/ads';
import { PrimaryAppbarWidget } from '../../../widgets/appbar';
import { HowToCrateNCMCCardWidget } from '../widgets/how_to_crate_ncmc_card_widget';
import { HowToRechargeNCMCCardWidget } from '../widgets/how_to_recharge_ncmc_card_widget';

/** How to get a National Common Mobility Card and how to recharge it. */
export function NCMCCardScreen() {
  const { w, h } = useDesignUnits();
  return (
    <View style={styles.screen} testID="ncmc-card-recharge-screen">
      <PrimaryAppbarWidget title={translate('strNationalCommonMobilityCard')} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <ScrollView
          style={styles.body}
          // Nothing on the page takes the focus, so the page itself does: keyboards can scroll it.
          focusable
          contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}
        >
          <HowToCrateNCMCCardWidget />
          <View style={{ height: h(20) }} />
          <HowToRechargeNCMCCardWidget />
        </ScrollView>
        <Type2BannerAdsWidget />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackground },
  body: { flex: 1 },
});
