export interface WebAddressApi {
  /** Puts the page's address in the form the route table reads, before the navigator starts. */
  normalize(): void;
}
