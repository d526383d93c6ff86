// What the app uses of the platform's consent messaging (Google's User Messaging Platform on
// the phones). The platform keeps the rider's answers; the app stores none of its own.

export type AdsConsentInfo = {
  /** True once the rider's consent is gathered, or where none is needed: ads may be asked for. */
  canRequestAds: boolean;
  /** True when the app must offer a way back to the rider's privacy choices. */
  privacyOptionsRequired: boolean;
};

export interface AdsConsentApi {
  /** Asks the platform for the rider's consent information (it needs the network). */
  requestInfoUpdate(): Promise<AdsConsentInfo>;
  /** Loads the consent form and shows it when the platform says consent is required. */
  loadAndShowConsentFormIfRequired(): Promise<AdsConsentInfo>;
  /** Reopens the form with the rider's privacy choices. */
  showPrivacyOptionsForm(): Promise<AdsConsentInfo>;
}
