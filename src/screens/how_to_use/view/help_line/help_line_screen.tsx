import { View, type ImageSourcePropType } from 'react-native';

import { Type1NativeAdsWidget } from '@/ads/slots';
import { useDeviceActions } from '@/app_state/app_provider_context';
import { translate, type TranslationKey } from '@/localization/app_translations';
import { HelpLineItemWidget } from '@/screens/how_to_use/widgets/help_line_item_widget';
import { useDesignUnits } from '@/theme/design_units';
import { ReadingPageWidget } from '@/widgets/reading_page_widget';

type HelpLine = { titleKey: TranslationKey; number: string; image: ImageSourcePropType };

/** The help lines, in the order the screen lists them. */
export const helpLines: readonly HelpLine[] = [
  {
    titleKey: 'strAmbulance',
    number: '108',
    image: require('../../../../../assets/img/ambulance.png'),
  },
  {
    titleKey: 'strFireStation',
    number: '101',
    image: require('../../../../../assets/img/fire_station.png'),
  },
  {
    titleKey: 'strPolice',
    number: '100',
    image: require('../../../../../assets/img/police.png'),
  },
  {
    titleKey: 'strWomenHelpline',
    number: '181',
    image: require('../../../../../assets/img/women_helpline.png'),
  },
  {
    titleKey: 'strMetroCustomerCare',
    // The operator's toll-free line, which the deployment sets and the catalogue carries.
    number: translate('strLostAndFoundNumber'),
    image: require('../../../../../assets/img/metro_customer_care.png'),
  },
  {
    titleKey: 'strChildrenHelpline',
    number: '1098',
    image: require('../../../../../assets/img/children_helpline.png'),
  },
];

/** Emergency and help numbers; a tap opens the dialer with the number filled in. */
export function HelpLineScreen() {
  const device = useDeviceActions();
  const { w, h } = useDesignUnits();
  return (
    <ReadingPageWidget
      title={translate('strHelpLine')}
      testID="help-line-screen"
      focusable={false}
      contentStyle={{ paddingHorizontal: w(16), paddingTop: h(16), rowGap: h(8) }}
    >
      {helpLines.map(({ titleKey, number, image }, index) => (
        <HelpLineItemWidget
          key={titleKey}
          title={translate(titleKey)}
          number={number}
          image={image}
          onTap={() => {
            void device.openEmergencyCallDialerOrSMSApp(number);
          }}
          testID={`help-line-${index}`}
        />
      ))}
      <View style={{ height: h(8) }} />
      <Type1NativeAdsWidget />
      {/* With the row gap above it, 24 units after the native ad as before it. */}
      <View style={{ height: h(16) }} />
    </ReadingPageWidget>
  );
}
