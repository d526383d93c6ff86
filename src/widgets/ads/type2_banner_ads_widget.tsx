import { useAppProvider } from '../../app_provider_context';
import { ConnectionHelper } from '../../helper/connection_helper';
import { Type2AdNetworks } from '../../utils/app_enums';
import { AppodealBannerAdsWidget } from './appodeal/appodeal_banner_ads_widget';
import { FacebookBannerAdsWidget } from './facebook/facebook_banner_ads_widget';
import { useSettingsArrival } from './use_settings_arrival';

export type Type2BannerAdsWidgetProps = Record<string, never>;

/**
 * The Facebook or Appodeal banner, whichever has budget left (both: the one whose turn it is).
 * Decided afresh at every build, from the state as it is then.
 */
export function Type2BannerAdsWidget() {
  const appProvider = useAppProvider();
  useSettingsArrival();
  if (!ConnectionHelper._singleton.isInterNetAvailable()) return null;
  const fbOpen = appProvider.fbBannerAdsCount < appProvider.fbMaxAdsPerHour;
  const appodealOpen = appProvider.appodealBannerAdsCount < appProvider.appodealMaxAdsPerHour;
  if (fbOpen && appodealOpen) {
    return appProvider.type2AdNetwork === Type2AdNetworks.fb ? (
      <FacebookBannerAdsWidget keepAlive />
    ) : (
      <AppodealBannerAdsWidget />
    );
  }
  if (fbOpen) return <FacebookBannerAdsWidget keepAlive />;
  if (appodealOpen) return <AppodealBannerAdsWidget />;
  return null;
}
