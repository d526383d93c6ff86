/** How large the rider asked text to be, beside the app's own sizing. */
export interface TextScaleApi {
  /**
   * The factor every text size is multiplied by: 1 at the device's or browser's usual setting.
   * `systemFontScale` is the window's font scale as the toolkit reports it.
   */
  factor(systemFontScale: number): number;
  /**
   * Whether a text never gets smaller than its design size, however narrow the window: on the
   * web, where a zoomed page is a narrow window and must still show larger text.
   */
  readonly keepsDesignSize: boolean;
  /**
   * Calls `onChange` when the factor may have changed without the window changing (the
   * browser's font-size setting); returns the function that stops it.
   */
  subscribe(onChange: () => void): () => void;
}
