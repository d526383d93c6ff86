export interface OrientationApi {
  /** Allows the two portrait orientations only; settles once the platform has applied it. */
  lockPortrait(): Promise<void>;
}
