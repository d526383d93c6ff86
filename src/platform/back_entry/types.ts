export interface BackEntryApi {
  /**
   * Lets the next Back (the browser's) run `onBack` instead of leaving the page's current
   * place, as long as the returned release has not been called. The last one held is the first
   * one served.
   */
  hold(onBack: () => void): () => void;
}
