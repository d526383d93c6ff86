import { View } from 'react-native';

import { Type2BannerAdsWidget } from '@/ads/slots';
import { translate } from '@/localization/app_translations';
import { useDesignUnits } from '@/theme/design_units';
import { ReadingPageWidget } from '@/widgets/reading_page_widget';

import { HowToCrateNCMCCardWidget } from '../widgets/how_to_crate_ncmc_card_widget';
import { HowToRechargeNCMCCardWidget } from '../widgets/how_to_recharge_ncmc_card_widget';

/** How to get a National Common Mobility Card and how to recharge it. */
export function NCMCCardScreen() {
  const { h } = useDesignUnits();
  return (
    <ReadingPageWidget
      title={translate('strNationalCommonMobilityCard')}
      testID="ncmc-card-recharge-screen"
      footer={<Type2BannerAdsWidget />}
    >
      <HowToCrateNCMCCardWidget />
      <View style={{ height: h(20) }} />
      <HowToRechargeNCMCCardWidget />
    </ReadingPageWidget>
  );
}
