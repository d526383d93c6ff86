import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Type1BannerAdsWidget } from '@/ads/slots/type1_banner_ads_widget';
import { useAppProvider } from '@/app_state/app_provider_context';
import { AppLabels } from '@/localization/app_labels';
import { translate, type TranslationKey } from '@/localization/app_translations';
import { AppRoutes, type RouteName } from '@/navigation/app_routes';
import { NavigationService } from '@/navigation/navigation_service';
import { useDesignUnits } from '@/theme/design_units';
// Straight from its module: the slots' index would bring every kind of slot to the first page.
import { usePalette } from '@/theme/palette';
import { SecondaryAppbarWidget } from '@/widgets/appbar';
import { MaterialIcons } from '@/widgets/img/material_icons';
import { ScreenScaffold } from '@/widgets/screen_scaffold';

import { checkForAppUpdatesOnce } from '../controller/update_dialog';
import { DashboardItemWidget } from '../widgets/dashboard_item_widget';
import { openLanguageDialog } from '../widgets/open_language_dialog';

type Tile = { titleKey: TranslationKey; image: ImageSourcePropType; route: RouteName };

const TILE_ROWS: readonly (readonly Tile[])[] = [
  [
    {
      titleKey: 'strRouteAndFare',
      image: require('../../../../assets/img/route_fare.png'),
      route: AppRoutes.fareAndRoute,
    },
    {
      titleKey: 'strNCMCCard',
      image: require('../../../../assets/img/smart_card.png'),
      route: AppRoutes.ncmcCardRecharge,
    },
    {
      titleKey: 'strKestravaMetro',
      image: require('../../../../assets/img/kestrava_metro.png'),
      route: AppRoutes.kestravaMetro,
    },
  ],
  [
    {
      titleKey: 'strMetroMap',
      image: require('../../../../assets/img/metro_map.png'),
      route: AppRoutes.map,
    },
    {
      titleKey: 'strTicketing',
      image: require('../../../../assets/img/ticket.png'),
      route: AppRoutes.ticketing,
    },
    {
      titleKey: 'strHowToUse',
      image: require('../../../../assets/img/how_to_use.png'),
      route: AppRoutes.howToUse,
    },
  ],
  [
    {
      titleKey: 'strDisclaimer',
      image: require('../../../../assets/img/disclaimer.png'),
      route: AppRoutes.disclaimer,
    },
    {
      titleKey: 'strContactUs',
      image: require('../../../../assets/img/contact_us.png'),
      route: AppRoutes.contactUs,
    },
    {
      titleKey: 'strMetroStationList',
      image: require('../../../../assets/img/list.png'),
      route: AppRoutes.metroStationList,
    },
  ],
];

/** The home screen: nine tiles, the about button and the banner slot; checks for updates once. */
export function DashboardScreen() {
  const palette = usePalette();
  const appProvider = useAppProvider();
  const { w, h } = useDesignUnits();
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    void checkForAppUpdatesOnce(appProvider);
  }, [appProvider]);

  const aboutLabel = translate('strAboutUs');
  return (
    <ScreenScaffold
      testID="dashboard-screen"
      appBar={
        <SecondaryAppbarWidget
          title={translate('strAppName')}
          actions={[
            <Pressable
              key="language"
              onPress={() => openLanguageDialog(appProvider.dialogs)}
              accessibilityRole="button"
              accessibilityLabel={AppLabels.language}
              testID="dashboard-language"
              hitSlop={8}
              style={{ marginLeft: w(16) }}
            >
              <MaterialIcons name="language" size={h(28)} color={palette.primary} />
            </Pressable>,
            <Pressable
              key="about"
              onPress={() => NavigationService.pushNamed(AppRoutes.aboutUs)}
              accessibilityRole="button"
              accessibilityLabel={aboutLabel}
              testID="dashboard-about"
              hitSlop={8}
              style={{ marginHorizontal: w(16) }}
            >
              <MaterialIcons name="info-outline" size={h(28)} color={palette.primary} />
            </Pressable>,
          ]}
        />
      }
      banner={<Type1BannerAdsWidget />}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{
          paddingVertical: h(16),
          paddingHorizontal: w(16),
          rowGap: h(16),
        }}
        bounces
      >
        {TILE_ROWS.map((row, rowIndex) => (
          <View
            key={rowIndex}
            style={[
              styles.row,
              { paddingHorizontal: w(8), paddingVertical: h(4), columnGap: w(16) },
            ]}
          >
            {row.map((tile) => (
              <DashboardItemWidget
                key={tile.route}
                title={translate(tile.titleKey)}
                imagePath={tile.image}
                onTap={() => NavigationService.pushNamed(tile.route)}
                testID={`dashboard-tile-${tile.route.slice(1)}`}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
});
