import type { BackEntryApi } from './types';

// The phones' back key reaches an open dialog through the dialog itself (its close request).
export const backEntry: BackEntryApi = {
  hold: () => () => undefined,
};
