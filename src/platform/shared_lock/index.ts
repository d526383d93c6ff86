import type { SharedLockApi } from './types';

export type { SharedLockApi } from './types';

// A phone runs one copy of the app: its callers already take turns among themselves.
export const sharedLock = {
  run: (_name, step) => step(),
} satisfies SharedLockApi;
