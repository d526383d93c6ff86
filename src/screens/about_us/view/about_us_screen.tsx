import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Type2BannerAdsWidget } from '@/ads/slots';
import {
  useDeviceActions,
  usePackageInfo,
  usePrivacyChoices,
} from '@/app_state/app_provider_context';
import { translate, type TranslationKey } from '@/localization/app_translations';
import { Log, errorText } from '@/platform/log';
import { AppColors } from '@/theme/app_colors';
import { BoldTextType, MediumTextType, NormalTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { useScreenAnnouncement } from '@/widgets/appbar';
import { forcedColorsEdge } from '@/widgets/forced_colors';
import type { MaterialIconName } from '@/widgets/img';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import {
  PrimaryBoldTextWidget,
  PrimaryMediumTextWidget,
  PrimaryNormalTextWidget,
} from '@/widgets/text';

import { runSupportAction, SupportType } from '../controller/support_type';
import { AboutUsItemWidget } from '../widgets/about_us_item_widget';

const softShadow = `0px 0px 5px 1px ${AppColors.shadow}`;

/** The support rows, in order. */
export const supportRows: readonly {
  titleKey: TranslationKey;
  icon: MaterialIconName;
  supportType: SupportType;
}[] = [
  { titleKey: 'strWebsiteLabel', icon: 'language', supportType: SupportType.website },
  { titleKey: 'strSubscribeYoutubeLabel', icon: 'live-tv', supportType: SupportType.youtube },
  { titleKey: 'strLikeUsOnFBLabel', icon: 'favorite-border', supportType: SupportType.facebook },
  { titleKey: 'strShareAppLabel', icon: 'share', supportType: SupportType.share },
  { titleKey: 'strRateAppLabel', icon: 'star', supportType: SupportType.rate },
  { titleKey: 'strCheckForUpdatesLabel', icon: 'refresh', supportType: SupportType.updates },
  { titleKey: 'strMoreAppsLabel', icon: 'apps', supportType: SupportType.moreApps },
];

/**
 * The installed version name: "" until the platform answers, and still "" when it fails. An
 * answer that arrives after the screen has closed is dropped.
 */
function useVersionName(): string {
  const [versionName, setVersionName] = useState('');
  const getPackageInfo = usePackageInfo();
  useEffect(() => {
    let open = true;
    const getPackageDetails = async () => {
      try {
        const info = await getPackageInfo();
        if (open) setVersionName(info.version);
      } catch (error) {
        Log.debug(`getPackageDetails error: ${errorText(error)}`);
      }
    };
    void getPackageDetails();
    return () => {
      open = false;
    };
  }, [getPackageInfo]);
  return versionName;
}

/** The app, its version and its maker, and the ways to support the maker. */
export function AboutUsScreen() {
  const { w, h } = useDesignUnits();
  const versionName = useVersionName();
  const device = useDeviceActions();
  const privacyChoices = usePrivacyChoices();
  const palette = usePalette();
  // No app bar here: the page's own first heading names it.
  const title = translate('strAboutUs');
  const titleRef = useScreenAnnouncement(title);
  const card = { marginHorizontal: w(16) };
  const heading = { marginLeft: w(16), marginTop: h(10), marginBottom: h(4) };
  return (
    <ScreenScaffold
      testID="about-us-screen"
      background={palette.aboutBackground}
      banner={<Type2BannerAdsWidget />}
    >
      <ScrollView style={styles.body} alwaysBounceVertical>
        <View style={styles.centred}>
          <View style={{ height: h(16) }} />
          <Image
            source={require('../../../../assets/img/logo.png')}
            resizeMode="contain"
            style={{ width: w(200), height: h(100) }}
            accessible={false}
            aria-hidden
          />
          <View
            style={[
              [styles.logoBox, { backgroundColor: palette.surface }],
              card,
              { width: h(100), height: h(100) },
            ]}
          >
            <Image
              source={require('../../../../assets/img/app_logo.png')}
              resizeMode="contain"
              style={[styles.appLogo, { width: h(100), height: h(100) }]}
              accessible={false}
              aria-hidden
            />
          </View>
          <View style={{ height: h(10) }} />
          <PrimaryMediumTextWidget
            text={`${translate('strAppName')} (${versionName})`}
            type={MediumTextType.medium16}
            color={palette.white}
            textAlign="center"
            testID="about-us-version"
          />
          <View style={{ height: h(10) }} />
          <View
            {...forcedColorsEdge}
            style={[
              [styles.whiteBox, { backgroundColor: palette.surface }],
              card,
              { paddingHorizontal: w(12), paddingVertical: h(6) },
            ]}
          >
            <PrimaryMediumTextWidget
              text={translate('strDevelopedByLabel')}
              type={MediumTextType.medium18}
            />
          </View>
        </View>
        <PrimaryBoldTextWidget
          text={title}
          type={BoldTextType.bold16}
          color={palette.white}
          accessibilityRole="header"
          headingLevel={1}
          ref={titleRef}
          layoutStyle={heading}
        />
        <View
          {...forcedColorsEdge}
          style={[
            [styles.whiteBox, { backgroundColor: palette.surface }],
            card,
            { paddingHorizontal: w(16), paddingVertical: h(12) },
          ]}
        >
          <PrimaryNormalTextWidget
            text={translate('strAboutPlumwick')}
            type={NormalTextType.normal14}
            textAlign="justify"
          />
        </View>
        <PrimaryBoldTextWidget
          text={translate('strSupportUsLabel')}
          type={BoldTextType.bold16}
          color={palette.white}
          accessibilityRole="header"
          layoutStyle={heading}
        />
        <View
          {...forcedColorsEdge}
          style={[
            [styles.whiteBox, { backgroundColor: palette.surface }],
            card,
            { paddingHorizontal: w(16), paddingTop: h(12) },
          ]}
        >
          {supportRows.map(({ titleKey, icon, supportType }) => (
            <AboutUsItemWidget
              key={supportType}
              title={translate(titleKey)}
              icon={icon}
              supportType={supportType}
              onTap={(type) => runSupportAction(device, type)}
              testID={`about-us-${supportType}`}
            />
          ))}
          {privacyChoices.required ? (
            <AboutUsItemWidget
              title={translate('strPrivacyChoicesLabel')}
              icon="info-outline"
              supportType={SupportType.privacyChoices}
              onTap={privacyChoices.open}
              testID="about-us-privacy-choices"
            />
          ) : null}
        </View>
        <View style={{ height: h(16) }} />
      </ScrollView>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { alignItems: 'center' },
  logoBox: {
    borderRadius: 4,
    boxShadow: `${softShadow}, ${softShadow}`,
  },
  appLogo: { borderRadius: 4, overflow: 'hidden' },
  whiteBox: {
    borderRadius: 8,
    boxShadow: softShadow,
  },
});
