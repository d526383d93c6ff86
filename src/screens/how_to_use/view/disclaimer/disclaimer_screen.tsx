import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../../../../localization/app_translations';
import { AppColors } from '../../../../utils/app_colors';
import { SemiBoldTextType } from '../../../../utils/app_text_font_styles';
import { AppUtils } from '../../../../utils/app_utils';
import { useDesignUnits } from '../../../../utils/design_units';
import { Type1NativeAdsWidget } from '../../../../widgets/ads';
import { PrimaryAppbarWidget } from '../../../../widgets/appbar';
import { PrimaryRichTextBoldWidget, PrimarySemiBoldTextWidget } from '../../../../widgets/text';

/** The app's standing: unofficial, for guidance, with the operator's site for official word. */
export function DisclaimerScreen() {
  const { w, h } = useDesignUnits();
  const webSite = translate('strMetroWeb1');
  return (
    <View style={styles.screen} testID="disclaimer-screen">
      <PrimaryAppbarWidget title={translate('strDisclaimer')} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <ScrollView
          style={styles.body}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(16) }}
        >
          <PrimaryRichTextBoldWidget
            text={translate('strDisclaimer2')}
            linkText={webSite}
            onTap={() => {
              void AppUtils.launchURL(webSite);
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
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackground },
  body: { flex: 1 },
});
