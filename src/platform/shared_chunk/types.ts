export type SharedChunkApi = {
  /**
   * Makes every on-demand part of the app load the part its screens share first. Call once at
   * start, before any screen is loaded on demand.
   */
  loadBeforeOnDemandParts(): void;
};
