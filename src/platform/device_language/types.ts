/** The device's language preferences, and the page's own language where there is a page. */
export interface DeviceLanguageApi {
  /** The languages the rider set on the device, most preferred first, as BCP 47 tags. */
  preferredLanguageTags(): readonly string[];
  /** Tells the page which language its texts are in (`<html lang>`); the phones have none. */
  setDocumentLanguage(code: string): void;
}
