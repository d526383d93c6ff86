/** A lock that every copy of the app on the device shares (all browser tabs of its origin). */
export interface SharedLockApi {
  /**
   * Runs `step` while holding the lock called `name`, after every step asked for earlier under
   * that name, in this copy or another, has finished. Settles as `step` does.
   */
  run<T>(name: string, step: () => Promise<T>): Promise<T>;
}
