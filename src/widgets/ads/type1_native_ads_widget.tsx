import { useAppProvider } from '../../app_provider_context';
import { ConnectionHelper } from '../../helper/connection_helper';
import { AdMobNativeAdsWidget } from './admob/admob_native_ads_widget';
import { useSettingsArrival } from './use_settings_arrival';

export type Type1NativeAdsWidgetProps = Record<string, never>;

/** The AdMob native ad while its budget is open; decided afresh at every build. */
export function Type1NativeAdsWidget() {
  const appProvider = useAppProvider();
  useSettingsArrival();
  if (!ConnectionHelper._singleton.isInterNetAvailable()) return null;
  if (appProvider.adMobNativeAdsCount >= appProvider.adMobMaxNativeAdsPerHour) return null;
  return <AdMobNativeAdsWidget />;
}
