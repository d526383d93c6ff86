import type { AdsConsentApi, AdsConsentInfo } from '../platform/ads_consent/types';
import { withDeadline } from '../platform/deadline';
import { Log, errorText } from '../platform/log';
import type { TrackingPermissionApi, TrackingStatus } from '../platform/tracking_permission/types';

/** What the consent step decided for this run of the app. */
export type AdsConsentOutcome = {
  /** Whether the ad SDKs may start and ads be asked for. */
  canRequestAds: boolean;
  /** The rider refused tracking: every ad request asks for non-personalised ads. */
  nonPersonalizedOnly: boolean;
  /** The platform asks for a way back to the rider's privacy choices. */
  privacyOptionsRequired: boolean;
};

export const NO_ADS: AdsConsentOutcome = {
  canRequestAds: false,
  nonPersonalizedOnly: true,
  privacyOptionsRequired: false,
};

/** How long the consent information may take to come before this run goes on without ads. */
export const CONSENT_INFO_DEADLINE_MILLIS = 8_000;

export type AdsConsentStepServices = {
  consent: AdsConsentApi;
  tracking: TrackingPermissionApi;
  /** Whether the device is online now; offline the step shows nothing and allows no ads. */
  online(): boolean;
  infoDeadlineMillis?: number;
};

/**
 * The step before any ad SDK starts: the consent information from the platform, its form when
 * the platform says one is required, then (where the platform has one) the permission to track,
 * asked only while it is undetermined. It never throws; whatever fails ends in no ads for this
 * run, never in a wait. The rider's answers are kept by the platform, not by the app.
 */
export async function gatherAdsConsent({
  consent,
  tracking,
  online,
  infoDeadlineMillis = CONSENT_INFO_DEADLINE_MILLIS,
}: AdsConsentStepServices): Promise<AdsConsentOutcome> {
  if (!online()) {
    Log.debug('AdsConsent skipped : offline, no ads in this run');
    return NO_ADS;
  }
  let info: AdsConsentInfo | null;
  try {
    info = await withDeadline(consent.requestInfoUpdate(), infoDeadlineMillis, () => null);
  } catch (error) {
    Log.debug(`AdsConsent requestInfoUpdate error : ${errorText(error)}`);
    return NO_ADS;
  }
  if (info === null) {
    Log.debug(
      `AdsConsent requestInfoUpdate error : no answer within ${infoDeadlineMillis / 1000} s`,
    );
    return NO_ADS;
  }
  try {
    // The form stays up while the rider reads it: the app is open beneath and only the ads wait.
    info = await consent.loadAndShowConsentFormIfRequired();
  } catch (error) {
    Log.debug(`AdsConsent form error : ${errorText(error)}`);
  }
  Log.debug(`AdsConsent canRequestAds : ${info.canRequestAds}`);
  if (!info.canRequestAds)
    return { ...NO_ADS, privacyOptionsRequired: info.privacyOptionsRequired };
  const status = await trackingStatus(tracking);
  return {
    canRequestAds: true,
    // Tracking is allowed only where the rider allowed it, or where no such permission exists.
    nonPersonalizedOnly: status === 'denied' || status === 'undetermined',
    privacyOptionsRequired: info.privacyOptionsRequired,
  };
}

async function trackingStatus(tracking: TrackingPermissionApi): Promise<TrackingStatus> {
  try {
    const status = await tracking.status();
    const answered = status === 'undetermined' ? await tracking.request() : status;
    Log.debug(`Tracking permission : ${answered}`);
    return answered;
  } catch (error) {
    // Without an answer the rider has not allowed tracking.
    Log.debug(`Tracking permission error : ${errorText(error)}`);
    return 'denied';
  }
}
