export interface WebAddressApi {
  /** Puts the page's address in the form the route table reads, before the navigator starts. */
  normalize(): void;
  /** Where the web app is served ("https://host"), for links to it; empty when unknown. */
  origin(): string;
}
