export interface OrientationApi {
  /**
   * Allows the two portrait orientations only; settles once the platform has applied it. Null
   * where the platform has no lock to apply (the web), so nothing need wait for one.
   */
  lockPortrait(): Promise<void> | null;
}
