import { useAppProvider } from '../../app_provider_context';
import { ConnectionHelper } from '../../helper/connection_helper';
import { FacebookNativeAdsWidget } from './facebook/facebook_native_ads_widget';
import { useSettingsArrival } from './use_settings_arrival';

export type Type2NativeAdsWidgetProps = Record<string, never>;

/** The Facebook native ad while its budget is open; decided afresh at every build. */
export function Type2NativeAdsWidget() {
  const appProvider = useAppProvider();
  useSettingsArrival();
  if (!ConnectionHelper._singleton.isInterNetAvailable()) return null;
  if (appProvider.fbNativeAdsCount >= appProvider.fbMaxNativeAdsPerHour) return null;
  return <FacebookNativeAdsWidget keepAlive />;
}
