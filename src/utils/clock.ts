/** Where the app reads the time from; tests put a fixed clock in its place. */
export type Clock = { now(): number };

export const systemClock: Clock = { now: () => Date.now() };

export const AppClock = {
  source: systemClock as Clock,
  now(): number {
    return AppClock.source.now();
  },
};
