import { Type2BannerAdsWidget } from '@/ads/slots';
import { translate, type TranslationKey } from '@/localization/app_translations';
import { PrimaryMetroDetailsWidget } from '@/widgets/metro/primary_metro_details_widget';
import { SecondaryMetroDetailsWidget } from '@/widgets/metro/secondary_metro_details_widget';
import { ReadingPageWidget } from '@/widgets/reading_page_widget';

const stationPointKeys: readonly TranslationKey[] = [
  'strStationsFacilities2',
  'strStationsFacilities3',
  'strStationsFacilities4',
  'strStationsFacilities5',
  'strStationsFacilities6',
];

/** The one-paragraph cards after the stations card, in order. */
const facilityCards: readonly { titleKey: TranslationKey; bodyKey: TranslationKey }[] = [
  { titleKey: 'strPlatform', bodyKey: 'strPlatformP1' },
  { titleKey: 'strRestrooms', bodyKey: 'strRestroomsP1' },
  { titleKey: 'strShopsAndRestaurants', bodyKey: 'strShopsAndRestaurantsP1' },
  { titleKey: 'strWiFi', bodyKey: 'strWiFiP1' },
  { titleKey: 'strParking', bodyKey: 'strParkingP1' },
  { titleKey: 'strATMs', bodyKey: 'strATMsP1' },
  { titleKey: 'strLostAndFound', bodyKey: 'strLostAndFoundP1' },
  { titleKey: 'strFirstAid', bodyKey: 'strFirstAidP1' },
  { titleKey: 'strChargingStations', bodyKey: 'strChargingStationsP1' },
  { titleKey: 'strBikeParking', bodyKey: 'strBikeParkingP1' },
  { titleKey: 'strPublicTelephone', bodyKey: 'strPublicTelephoneP1' },
];

/** A facility card's title; the parking card alone carries the bullet. */
export function facilityTitle(titleKey: TranslationKey): string {
  const title = translate(titleKey);
  return titleKey === 'strParking' ? `${translate('strBullet')} ${title}` : title;
}

/** What a station offers, one card per facility. */
export function MetroFacilitiesScreen() {
  return (
    <ReadingPageWidget
      title={translate('strMetroFacilities')}
      testID="metro-facilities-screen"
      rowGap={8}
      footer={<Type2BannerAdsWidget />}
    >
      <SecondaryMetroDetailsWidget
        title={translate('strStations')}
        description={translate('strStationsFacilities1')}
        points={stationPointKeys.map((key) => translate(key))}
        testID="facility-0"
      />
      {facilityCards.map(({ titleKey, bodyKey }, index) => (
        <PrimaryMetroDetailsWidget
          key={titleKey}
          title={facilityTitle(titleKey)}
          description={translate(bodyKey)}
          testID={`facility-${index + 1}`}
        />
      ))}
    </ReadingPageWidget>
  );
}
