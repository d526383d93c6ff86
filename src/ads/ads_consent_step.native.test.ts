// Runs under both phone presets: the consent step over each phone's own adapters (the User
// Messaging Platform through react-native-google-mobile-ads; App Tracking Transparency on iOS
// only), with the packages stood in for (src/test_utils/fake_ad_sdks.tsx).
import { Platform } from 'react-native';

import { adsConsent } from '../platform/ads_consent';
import { Log } from '../platform/log';
import { trackingPermission } from '../platform/tracking_permission';
import { fakeAdSdks } from '../test_utils/fake_ad_sdks';

import { CONSENT_INFO_DEADLINE_MILLIS, gatherAdsConsent, NO_ADS } from './ads_consent_step';

const ios = Platform.OS === 'ios';

function gather(online = true) {
  return gatherAdsConsent({
    consent: adsConsent,
    tracking: trackingPermission,
    online: () => online,
  });
}

const REQUIRED = {
  status: 'REQUIRED',
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'REQUIRED',
  isConsentFormAvailable: true,
} as const;

beforeEach(() => Log.clear());
afterEach(() => jest.useRealTimers());

describe(`the consent step on ${Platform.OS}`, () => {
  it('updates the consent information, then shows the form where it is required', async () => {
    fakeAdSdks.consent = { ...REQUIRED };
    const outcome = await gather();
    expect(fakeAdSdks.callsOf('AdsConsent')).toEqual([
      'AdsConsent.requestInfoUpdate',
      'AdsConsent.loadAndShowConsentFormIfRequired',
      'AdsConsent.form shown',
    ]);
    expect(outcome).toMatchObject({ canRequestAds: true, privacyOptionsRequired: true });
  });

  it('allows no ads when the rider closes the form without agreeing, and asks nothing more', async () => {
    fakeAdSdks.consent = { ...REQUIRED };
    fakeAdSdks.formAnswer = 'dismiss';
    const outcome = await gather();
    expect(outcome).toEqual({ ...NO_ADS, privacyOptionsRequired: true });
    expect(fakeAdSdks.callsOf('Tracking')).toEqual([]);
  });

  it('shows no form and allows no ads offline', async () => {
    fakeAdSdks.consent = { ...REQUIRED };
    expect(await gather(false)).toEqual(NO_ADS);
    expect(fakeAdSdks.calls).toEqual([]);
  });

  it.each([
    ['fails', 'AdsConsent requestInfoUpdate error : Error Domain=UMP Code=1'],
    ['hangs', 'AdsConsent requestInfoUpdate error : no answer within 8 s'],
  ] as const)(
    'goes on without ads or form when the information update %s',
    async (infoUpdate, line) => {
      jest.useFakeTimers();
      fakeAdSdks.consent = { ...REQUIRED };
      fakeAdSdks.infoUpdate = infoUpdate;
      const outcome = gather();
      await jest.advanceTimersByTimeAsync(CONSENT_INFO_DEADLINE_MILLIS);
      expect(await outcome).toEqual(NO_ADS);
      expect(fakeAdSdks.calls).toEqual(['AdsConsent.requestInfoUpdate']);
      expect(Log.lines().some((logged) => logged.startsWith(line))).toBe(true);
    },
  );

  // iOS asks for tracking after the consent step, and only while undetermined; a refusal means
  // non-personalised ads. Android has no such permission: nothing is asked.
  it.each([
    ['undetermined', 'granted', true, false],
    ['undetermined', 'denied', true, true],
    ['granted', 'granted', false, false],
    ['denied', 'denied', false, true],
  ] as const)(
    'with tracking %s (answer %s): asked %p, non-personalised %p',
    async (before, answer, asked, nonPersonalized) => {
      fakeAdSdks.tracking = before;
      fakeAdSdks.trackingAnswer = answer;
      const outcome = await gather();
      const trackingCalls = fakeAdSdks.callsOf('Tracking');
      if (ios) {
        expect(trackingCalls.includes('Tracking.requestTrackingPermissionsAsync')).toBe(asked);
        expect(outcome.nonPersonalizedOnly).toBe(nonPersonalized);
        // Tracking is asked after the consent step, never before it.
        expect(fakeAdSdks.calls.indexOf(trackingCalls[0]!)).toBeGreaterThan(
          fakeAdSdks.calls.indexOf('AdsConsent.loadAndShowConsentFormIfRequired'),
        );
      } else {
        expect(trackingCalls).toEqual([]);
        expect(outcome.nonPersonalizedOnly).toBe(false);
      }
      expect(outcome.canRequestAds).toBe(true);
    },
  );
});
