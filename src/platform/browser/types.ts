export interface BrowserApi {
  /** Opens a web page (http or https) in a browser view over the app. */
  openBrowserAsync(url: string): Promise<void>;
}
