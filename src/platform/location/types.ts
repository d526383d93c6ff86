/** How one request for the device's position ended. */
export type PositionResult =
  | { readonly kind: 'position'; readonly latitude: number; readonly longitude: number }
  /** The rider (or the device's settings) refused the app the location. */
  | { readonly kind: 'denied' }
  /** No fix came within the time allowed. */
  | { readonly kind: 'timeout' }
  /** The device has no location to give (no service, switched off, no signal). */
  | { readonly kind: 'unavailable' };

export interface LocationApi {
  /**
   * Asks once for the current position, asking for the permission first where the platform
   * needs that; settles within `timeoutMs` of asking for the fix. Where the permission prompt
   * is the app's own step (the phones) the time the rider takes over it does not count; a
   * browser asks inside its own request, so there the prompt counts too.
   */
  currentPosition(timeoutMs: number): Promise<PositionResult>;
}
