import type { WebAddressApi } from './types';

// Phones have no address bar.
export const webAddress = { normalize: () => undefined } satisfies WebAddressApi;
