import { useAppProvider } from '../../app_provider_context';
import { ConnectionHelper } from '../../helper/connection_helper';
import { Type1AdNetworks } from '../../utils/app_enums';
import { AdMobBannerAdsWidget } from './admob/admob_banner_ads_widget';
import { UnityBannerAdsWidget } from './unity/unity_banner_ads_widget';
import { useSettingsArrival } from './use_settings_arrival';

export type Type1BannerAdsWidgetProps = Record<string, never>;

/**
 * The AdMob or Unity banner, whichever has budget left (both: the one whose turn it is).
 * Decided afresh at every build, from the state as it is then.
 */
export function Type1BannerAdsWidget() {
  const appProvider = useAppProvider();
  useSettingsArrival();
  if (!ConnectionHelper._singleton.isInterNetAvailable()) return null;
  const adMobOpen = appProvider.adMobBannerAdsCount < appProvider.adMobMaxAdsPerHour;
  const unityOpen = appProvider.unityBannerAdsCount < appProvider.unityMaxAdsPerHour;
  if (adMobOpen && unityOpen) {
    return appProvider.type1AdNetwork === Type1AdNetworks.admob ? (
      <AdMobBannerAdsWidget />
    ) : (
      <UnityBannerAdsWidget />
    );
  }
  if (adMobOpen) return <AdMobBannerAdsWidget />;
  if (unityOpen) return <UnityBannerAdsWidget />;
  return null;
}
