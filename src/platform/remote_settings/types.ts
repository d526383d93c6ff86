/** The remote values once fetched: absent keys, or values of the wrong type, read 0 or ''. */
export interface RemoteValues {
  getInt(key: string): number;
  getString(key: string): string;
}

export interface RemoteSettingsApi extends RemoteValues {
  /** Brings up the service's app (the Firebase app where one is configured). */
  initializeApp(): Promise<void>;
  /** Makes sure the remote settings instance exists and is ready. */
  ensureInitialized(): Promise<void>;
  /** Fetch time-out and minimum fetch interval, both in milliseconds. */
  setConfigSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }): Promise<void>;
  /** Fetches the remote values and makes them the ones read from now on. */
  fetchAndActivate(): Promise<void>;
}
