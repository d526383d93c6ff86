import { View, type ImageSourcePropType } from 'react-native';

import { Type2NativeAdsWidget } from '@/ads/slots';
import { translate, type TranslationKey } from '@/localization/app_translations';
import { AppRoutes, type RouteName } from '@/navigation/app_routes';
import { NavigationService } from '@/navigation/navigation_service';
import { useDesignUnits } from '@/theme/design_units';
import { ReadingPageWidget } from '@/widgets/reading_page_widget';

import { HowToUseItemWidget } from '../widgets/how_to_use_item_widget';

type HowToUseEntry = { titleKey: TranslationKey; image: ImageSourcePropType; route: RouteName };

/** The guides, in the order the hub lists them. */
export const howToUseEntries: readonly HowToUseEntry[] = [
  {
    titleKey: 'strLostAndFound',
    image: require('../../../../assets/img/lost.png'),
    route: AppRoutes.lostAndFound,
  },
  {
    titleKey: 'strTrainTimings',
    image: require('../../../../assets/img/timing.png'),
    route: AppRoutes.timeTable,
  },
  {
    titleKey: 'strDoOrDoNot',
    image: require('../../../../assets/img/do_or_do_not.png'),
    route: AppRoutes.doOrDoNot,
  },
  {
    titleKey: 'strHelpLine',
    image: require('../../../../assets/img/helpline.png'),
    route: AppRoutes.helpLine,
  },
  {
    titleKey: 'strMetroFacilities',
    image: require('../../../../assets/img/facilities.png'),
    route: AppRoutes.metroFacilities,
  },
  {
    titleKey: 'strSafetyAndSecurity',
    image: require('../../../../assets/img/security.png'),
    route: AppRoutes.safetySecurity,
  },
  {
    titleKey: 'strUserGuideForMetroTravel',
    image: require('../../../../assets/img/user_guide.png'),
    route: AppRoutes.planYourTrip,
  },
];

/** The rider guides, one card each. */
export function HowToUseScreen() {
  const { w, h } = useDesignUnits();
  return (
    <ReadingPageWidget
      title={translate('strHowToUse')}
      testID="how-to-use-screen"
      focusable={false}
      contentStyle={{ paddingHorizontal: w(16), paddingTop: h(8), rowGap: h(8) }}
    >
      {howToUseEntries.map(({ titleKey, image, route }) => (
        <HowToUseItemWidget
          key={route}
          title={translate(titleKey)}
          image={image}
          onTap={() => NavigationService.pushNamed(route)}
          testID={`how-to-use-${route.slice(1)}`}
        />
      ))}
      <View style={{ height: h(8) }} />
      <Type2NativeAdsWidget />
      {/* With the row gap above it, 24 units after the native ad as before it. */}
      <View style={{ height: h(16) }} />
    </ReadingPageWidget>
  );
}
