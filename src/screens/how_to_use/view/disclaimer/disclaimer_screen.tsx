import { View } from 'react-native';

import { Type1NativeAdsWidget } from '@/ads/slots';
import { useDeviceActions } from '@/app_state/app_provider_context';
import { translate } from '@/localization/app_translations';
import { SemiBoldTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { ReadingPageWidget } from '@/widgets/reading_page_widget';
import { PrimaryRichTextBoldWidget, PrimarySemiBoldTextWidget } from '@/widgets/text';

/** The app's standing: unofficial, for guidance, with the operator's site for official word. */
export function DisclaimerScreen() {
  const device = useDeviceActions();
  const { w, h } = useDesignUnits();
  const webSite = translate('strMetroWeb1');
  return (
    <ReadingPageWidget
      title={translate('strDisclaimer')}
      testID="disclaimer-screen"
      focusable={false}
      contentStyle={{ paddingHorizontal: w(16), paddingTop: h(16) }}
    >
      <PrimaryRichTextBoldWidget
        text={translate('strDisclaimer2')}
        linkText={webSite}
        onTap={() => {
          void device.launchURL(webSite);
        }}
        testID="disclaimer-web"
      />
      <View style={{ height: h(16) }} />
      <PrimarySemiBoldTextWidget
        text={translate('strDisclaimer1')}
        type={SemiBoldTextType.semiBold16}
        testID="disclaimer-text"
      />
      <View style={{ height: h(24) }} />
      <Type1NativeAdsWidget />
      <View style={{ height: h(24) }} />
    </ReadingPageWidget>
  );
}
