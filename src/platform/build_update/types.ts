export interface BuildUpdateApi {
  /**
   * Called when a part of the app failed to load. When a newer build of the app has replaced
   * the running one, brings the newer build in (once) and answers true; otherwise false.
   */
  reloadIntoNewerBuild(): Promise<boolean>;
}
