import type { EscapeKeyApi } from './types';

// Phones have no Escape key; their back key reaches the navigator on its own.
export const escapeKey: EscapeKeyApi = {
  subscribe: () => () => undefined,
};
