export type SharedChunkApi = {
  /**
   * Makes every on-demand part of the app come with the part its screens share: a part counts
   * as loaded once both are. Call once at start, before any screen is loaded on demand.
   */
  loadBeforeOnDemandParts(): void;
};
