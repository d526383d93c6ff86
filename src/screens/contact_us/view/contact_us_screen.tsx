import { View } from 'react-native';

import { Type2NativeAdsWidget } from '@/ads/slots';
import { useDeviceActions } from '@/app_state/app_provider_context';
import { AppLabels } from '@/localization/app_labels';
import { translate } from '@/localization/app_translations';
import { BoldTextType, NormalTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { ReadingPageWidget } from '@/widgets/reading_page_widget';
import {
  PrimaryBoldTextWidget,
  PrimaryNormalTextWidget,
  PrimaryRichTextWidget,
} from '@/widgets/text';
import { PrimaryInkwellIconTextTileWidget } from '@/widgets/tile';

import { operatorContactPage } from '../controller/contact_pages';

// Screen readers hear the phone rows as the action they run; the catalogue has no word for it.
// The operator's national numbers are shown, and dialled, after the country code.
const COUNTRY_CODE = '+91';

export { operatorContactPage };

/** The operator's administrative building: address, two phone numbers and its contact page. */
export function ContactUsScreen() {
  const device = useDeviceActions();
  const { w, h } = useDesignUnits();
  const number = translate('strKestravaMetroRailNumber');
  const number2 = translate('strKestravaMetroRailNumber2');
  const contactPage = operatorContactPage();
  return (
    <ReadingPageWidget
      title={translate('strContactUs')}
      testID="contact-us-screen"
      focusable={false}
      contentStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}
    >
      <PrimaryBoldTextWidget
        text={translate('strKestravaMetroRailAdministrative')}
        type={BoldTextType.bold16}
        textAlign="left"
        accessibilityRole="header"
      />
      <View style={{ height: h(12) }} />
      <PrimaryNormalTextWidget
        text={translate('strKestravaMetroRailAdministrativeAddress')}
        type={NormalTextType.normal12}
      />
      <View style={{ height: h(12) }} />
      <PrimaryInkwellIconTextTileWidget
        text={`${COUNTRY_CODE} ${translate('strKestravaMetroRailNumberWithTime')}`}
        icon="phone"
        accessibilityLabel={`${AppLabels.call} ${COUNTRY_CODE} ${number}`}
        onTap={() => {
          void device.openCallDialerOrSMSApp(number);
        }}
        testID="contact-us-phone"
      />
      <PrimaryInkwellIconTextTileWidget
        text={`${COUNTRY_CODE} ${number2}`}
        icon="phone"
        accessibilityLabel={`${AppLabels.call} ${COUNTRY_CODE} ${number2}`}
        onTap={() => {
          void device.openCallDialerOrSMSApp(number2);
        }}
        testID="contact-us-phone-2"
      />
      <View style={{ height: h(16) }} />
      <PrimaryBoldTextWidget
        text={translate('strForAdditionalContact')}
        type={BoldTextType.bold16}
        textAlign="left"
        accessibilityRole="header"
      />
      <View style={{ height: h(8) }} />
      <PrimaryNormalTextWidget
        text={translate('strForAdditionalContactDetail')}
        type={NormalTextType.normal14}
      />
      <View style={{ height: h(8) }} />
      <PrimaryRichTextWidget
        text=""
        linkText={contactPage}
        onTap={() => {
          void device.launchURL(contactPage);
        }}
        testID="contact-us-page"
      />
      <View style={{ height: h(24) }} />
      <Type2NativeAdsWidget />
      <View style={{ height: h(24) }} />
    </ReadingPageWidget>
  );
}
