export interface LinksApi {
  /** Whether some app on the device can open the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the link in the app registered for its scheme. */
  openURL(url: string): Promise<void>;
}
