import type { SharedLockApi } from './types';

export type { SharedLockApi } from './types';

type WebLocks = { request<T>(name: string, callback: () => Promise<T>): Promise<Awaited<T>> };

// The Web Locks API queues the steps of every tab of the origin under one name. A browser
// without it (older Safari) runs the step at once, as before: tabs then merge on the next write.
export const sharedLock = {
  run<T>(name: string, step: () => Promise<T>): Promise<T> {
    const locks =
      typeof navigator === 'undefined'
        ? undefined
        : (navigator as Navigator & { locks?: WebLocks }).locks;
    return locks ? (locks.request(name, step) as Promise<T>) : step();
  },
} satisfies SharedLockApi;
