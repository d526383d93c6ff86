import {
  emptyRiderHistory,
  MAX_RECENT_JOURNEYS,
  MAX_STATION_MARKS,
  mergeRiderHistory,
  parseRiderHistory,
  recentJourneys,
  savedStationIds,
  withStationMark,
} from '../models/rider_history';
import type { KeyValueStoreApi } from '../platform/key_value_store';
import { Log } from '../platform/log';
import type { SharedLockApi } from '../platform/shared_lock';

import {
  RIDER_HISTORY_KEY,
  RIDER_HISTORY_SET_ASIDE_KEY,
  RiderHistoryStore,
} from './rider_history_store';

const later = () => new Promise((resolve) => setTimeout(resolve, 1));

/**
 * One device's storage, shared by the stores ("tabs") made over it; tells the others of writes.
 * A slow one answers each read and write a moment later, as a browser's storage may.
 */
function sharedStorage(initial: Record<string, string> = {}, { slow = false } = {}) {
  const items = new Map(Object.entries(initial));
  const watchers = new Set<{ key: string; onChange: () => void; tab: number }>();
  let writes = 0;
  const tab = (id: number): KeyValueStoreApi => ({
    getItem: async (key) => {
      if (slow) await later();
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (slow) await later();
      items.set(key, value);
      writes++;
      for (const w of watchers) if (w.key === key && w.tab !== id) w.onChange();
    },
    removeItem: async (key) => void items.delete(key),
    watch: (key, onChange) => {
      const watcher = { key, onChange, tab: id };
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
  });
  return { items, tab, writes: () => writes };
}

/**
 * Storage as a browser keeps it for several tabs: one stored value, the last written, and a copy
 * in each tab that catches up with it a moment after another tab's write, which is when that tab
 * hears of the change.
 */
function laggingStorage() {
  const items = new Map<string, string>();
  const views = new Map<number, Map<string, string>>();
  const watchers = new Set<{ key: string; onChange: () => void; tab: number }>();
  let writes = 0;
  let pending: Promise<unknown> = Promise.resolve();
  const view = (id: number) => views.get(id) ?? views.set(id, new Map(items)).get(id)!;
  const tab = (id: number): KeyValueStoreApi => ({
    getItem: async (key) => view(id).get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
      view(id).set(key, value);
      writes++;
      const catchUp = new Promise<void>((resolve) =>
        setTimeout(() => {
          for (const [other, copy] of views) {
            if (other === id) continue;
            copy.set(key, items.get(key)!);
            for (const w of watchers) if (w.key === key && w.tab === other) w.onChange();
          }
          resolve();
        }, 5),
      );
      pending = Promise.all([pending, catchUp]);
    },
    removeItem: async (key) => void items.delete(key),
    watch: (key, onChange) => {
      const watcher = { key, onChange, tab: id };
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
  });
  /** Waits until every tab has caught up and answered what it heard, as often as it takes. */
  const caughtUp = async () => {
    for (let seen = -1; seen !== writes;) {
      seen = writes;
      await pending;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };
  return { items, tab, writes: () => writes, caughtUp };
}

function clockAt(start = 1_000) {
  let now = start;
  return { now: () => now++, set: (at: number) => void (now = at) };
}

/** The device's one lock: steps under it take turns, whichever tab asked. */
function deviceLock(): SharedLockApi {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run(_name, step) {
      const run = tail.then(step);
      tail = run.catch(() => undefined);
      return run;
    },
  };
}

const stored = (text: object) => JSON.stringify(text);

const journeys = (store: RiderHistoryStore) =>
  recentJourneys(store.current).map((j) => `${j.sourceId}-${j.destinationId}`);
const saved = (store: RiderHistoryStore) =>
  [...savedStationIds(store.current)].sort((a, b) => a - b);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => Log.clear());

describe('the rider history store', () => {
  it('keeps journeys and stars across a restart', async () => {
    const device = sharedStorage();
    const first = new RiderHistoryStore(device.tab(1), clockAt());
    await first.load();
    // A first start: nothing stored, so nothing set aside and nothing logged.
    expect([device.items.has(RIDER_HISTORY_SET_ASIDE_KEY), Log.lines()]).toEqual([false, []]);
    await first.addJourney(1, 11);
    await first.addJourney(3, 7);
    await first.addJourney(1, 11);
    await first.setStationSaved(3, true);
    await first.setStationSaved(9, true);
    await first.setStationSaved(9, false);

    const again = new RiderHistoryStore(device.tab(2), clockAt(5_000));
    await again.load();
    expect(journeys(again)).toEqual(['1-11', '3-7']);
    expect(saved(again)).toEqual([3]);
    expect(parseRiderHistory(device.items.get(RIDER_HISTORY_KEY)!)).toMatchObject({
      ok: true,
      record: { version: 2 },
    });
  });

  it.each<[string, string, string]>([
    ['text that is no JSON', '{"version":1,', 'corrupt'],
    ['a list', '[1,2]', 'corrupt'],
    ['a record without a version', '{"journeys":{}}', 'corrupt'],
    ['a newer version', '{"version":3,"clears":0,"journeys":{},"stations":{}}', 'unknown version'],
    [
      'an entry filed under another key',
      '{"version":1,"clearedAt":0,"journeys":{"1-2":{"sourceId":3,"destinationId":4,"at":5}},"stations":{}}',
      'corrupt',
    ],
    [
      'a clear count that is no count',
      '{"version":2,"clears":-1,"journeys":{},"stations":{}}',
      'corrupt',
    ],
    [
      'a station mark of the wrong type',
      '{"version":1,"clearedAt":0,"journeys":{},"stations":{"3":{"stationId":3,"saved":"yes","at":5}}}',
      'corrupt',
    ],
    ['nothing but null', 'null', 'corrupt'],
    ['journeys kept as a list', '{"version":2,"clears":0,"journeys":[],"stations":{}}', 'corrupt'],
    ['a record without station marks', '{"version":2,"clears":0,"journeys":{}}', 'corrupt'],
    [
      'station marks that are a number',
      '{"version":2,"clears":0,"journeys":{},"stations":5}',
      'corrupt',
    ],
    ...(
      [
        // Each filed under the key its ids make, so only the value itself is wrong.
        ['a journey that is null', '1-11', 'null'],
        ['a journey from station 0', '0-11', '{"sourceId":0,"destinationId":11,"at":5}'],
        ['a journey from station 1.5', '1.5-11', '{"sourceId":1.5,"destinationId":11,"at":5}'],
        ['a journey to station -11', '1--11', '{"sourceId":1,"destinationId":-11,"at":5}'],
        ['a journey timed in text', '1-11', '{"sourceId":1,"destinationId":11,"at":"5"}'],
        ['a journey timed before 1970', '1-11', '{"sourceId":1,"destinationId":11,"at":-1}'],
      ] as const
    ).map(([name, key, entry]): [string, string, string] => [
      name,
      `{"version":2,"clears":0,"journeys":{"${key}":${entry}},"stations":{}}`,
      'corrupt',
    ]),
    [
      'a station mark that is null',
      '{"version":2,"clears":0,"journeys":{},"stations":{"3":null}}',
      'corrupt',
    ],
    [
      'a station mark filed under another station',
      '{"version":2,"clears":0,"journeys":{},"stations":{"3":{"stationId":4,"saved":true,"at":5}}}',
      'corrupt',
    ],
  ])('sets aside %s, logs it and starts again empty', async (_, text, reason) => {
    const device = sharedStorage({ [RIDER_HISTORY_KEY]: text });
    const store = new RiderHistoryStore(device.tab(1), clockAt());
    await store.load();
    expect(journeys(store)).toEqual([]);
    expect(device.items.get(RIDER_HISTORY_SET_ASIDE_KEY)).toBe(text);
    expect(device.items.has(RIDER_HISTORY_KEY)).toBe(false);
    expect(Log.lines()).toContain(
      `riderHistory: set aside a ${reason} record under ${RIDER_HISTORY_SET_ASIDE_KEY}`,
    );
    await store.addJourney(2, 5);
    const reread = new RiderHistoryStore(device.tab(2));
    await reread.load();
    expect(journeys(reread)).toEqual(['2-5']);
  });

  it('tells its screens of a change once, and of a read or write that brings nothing new never', async () => {
    const device = sharedStorage();
    const other = new RiderHistoryStore(device.tab(2), clockAt(5_000));
    await other.load();
    await other.addJourney(4, 8);
    const store = new RiderHistoryStore(device.tab(1), clockAt(9_000));
    const heard: string[][] = [];
    store.subscribe(() => heard.push(journeys(store)));
    await store.load();
    // The stored journey arrives with the first read; the read itself is all that is heard.
    expect(heard).toEqual([['4-8']]);
    await store.addJourney(1, 11);
    // Shown at once; the write that follows stores the same record and redraws nothing.
    expect(heard).toEqual([['4-8'], ['1-11', '4-8']]);
    await other.addJourney(4, 8);
    await settle();
    // Another tab's write of a newer time is news (the order may change) and is heard once.
    expect(heard).toHaveLength(3);
  });

  it('goes on in memory when the storage fails', async () => {
    const failing: KeyValueStoreApi = {
      getItem: () => Promise.reject(new Error('disk gone')),
      setItem: () => Promise.reject(new Error('disk full')),
      removeItem: async () => undefined,
      watch: () => () => undefined,
    };
    const store = new RiderHistoryStore(failing, clockAt());
    await store.load();
    await store.addJourney(1, 2);
    expect(journeys(store)).toEqual(['1-2']);
    expect(Log.lines()).toEqual(
      expect.arrayContaining([
        'riderHistory read error: disk gone',
        'riderHistory write error: disk full',
      ]),
    );
  });

  it('keeps the newest five journeys and a bounded number of station marks', async () => {
    const device = sharedStorage();
    const store = new RiderHistoryStore(device.tab(1), clockAt());
    for (let k = 1; k <= 8; k++) await store.addJourney(k, k + 1);
    expect(journeys(store)).toEqual(['8-9', '7-8', '6-7', '5-6', '4-5']);
    expect(MAX_RECENT_JOURNEYS).toBe(5);
    const stored = parseRiderHistory(device.items.get(RIDER_HISTORY_KEY)!);
    expect(stored.ok && Object.keys(stored.record.journeys)).toHaveLength(5);
    // Marks of more stations than the line has: the oldest go first.
    let record = emptyRiderHistory;
    for (let id = 1; id <= MAX_STATION_MARKS + 10; id++) {
      record = withStationMark(record, id, true, 1_000 + id);
    }
    expect(Object.keys(record.stations)).toHaveLength(MAX_STATION_MARKS);
    expect(Math.min(...savedStationIds(record))).toBe(11);
  });

  it('merges two tabs entry by entry, the later write winning', async () => {
    const device = sharedStorage();
    const clock = clockAt();
    const a = new RiderHistoryStore(device.tab(1), clock);
    const b = new RiderHistoryStore(device.tab(2), clock);
    await Promise.all([a.load(), b.load()]);
    // Written at the same time, each from what it last read.
    await Promise.all([
      a.addJourney(1, 11),
      b.addJourney(4, 6),
      a.setStationSaved(3, true),
      b.setStationSaved(7, true),
    ]);
    await b.setStationSaved(3, false);
    await a.addJourney(4, 6);
    await settle();
    for (const tab of [a, b]) {
      expect(journeys(tab)).toEqual(['4-6', '1-11']);
      expect(saved(tab)).toEqual([7]);
    }
    const fresh = new RiderHistoryStore(device.tab(3));
    await fresh.load();
    expect(journeys(fresh)).toEqual(['4-6', '1-11']);
    expect(saved(fresh)).toEqual([7]);
  });

  it('clears both lists in every tab; later writes stay', async () => {
    const device = sharedStorage();
    const clock = clockAt();
    const a = new RiderHistoryStore(device.tab(1), clock);
    const b = new RiderHistoryStore(device.tab(2), clock);
    await Promise.all([a.load(), b.load()]);
    await a.addJourney(1, 11);
    await b.setStationSaved(5, true);
    await b.clear();
    await a.setStationSaved(2, true);
    await settle();
    for (const tab of [a, b]) {
      expect(journeys(tab)).toEqual([]);
      expect(saved(tab)).toEqual([2]);
    }
  });

  it("keeps both tabs' writes made at the same moment, each read and write under the lock", async () => {
    const device = sharedStorage({}, { slow: true });
    const lock = deviceLock();
    const a = new RiderHistoryStore(device.tab(1), clockAt(1_000), lock);
    const b = new RiderHistoryStore(device.tab(2), clockAt(2_000), lock);
    await Promise.all([a.load(), b.load()]);
    await Promise.all([
      a.addJourney(1, 11),
      b.addJourney(4, 6),
      b.setStationSaved(7, true),
      a.setStationSaved(3, true),
    ]);
    const fresh = new RiderHistoryStore(device.tab(3), clockAt(), lock);
    await fresh.load();
    expect(journeys(fresh)).toEqual(['4-6', '1-11']);
    expect(saved(fresh)).toEqual([3, 7]);
  });

  it("keeps both tabs' writes when each tab sees the other's storage a moment late", async () => {
    const device = laggingStorage();
    const lock = deviceLock();
    const a = new RiderHistoryStore(device.tab(1), clockAt(1_000), lock);
    const b = new RiderHistoryStore(device.tab(2), clockAt(2_000), lock);
    await Promise.all([a.load(), b.load()]);
    // The second write under the lock reads a copy that lacks the first, and stores over it.
    await Promise.all([a.setStationSaved(9, true), b.setStationSaved(3, true)]);
    expect(Object.keys(JSON.parse(device.items.get(RIDER_HISTORY_KEY)!).stations)).toHaveLength(1);
    await device.caughtUp();
    const fresh = new RiderHistoryStore(device.tab(3), clockAt(), lock);
    await fresh.load();
    expect(saved(fresh)).toEqual([3, 9]);
    for (const tab of [a, b]) expect(saved(tab)).toEqual([3, 9]);
    // Once the tabs agree, they stop writing.
    const writes = device.writes();
    await device.caughtUp();
    expect(device.writes()).toBe(writes);
  });

  it('keeps what is written after a clear made while the device clock was ahead', async () => {
    const device = sharedStorage();
    const clock = clockAt(9_000_000);
    const store = new RiderHistoryStore(device.tab(1), clock);
    await store.load();
    await store.addJourney(1, 11);
    await store.clear();
    // The clock is put right: the next writes are stamped long before the clear.
    clock.set(1_000);
    await store.addJourney(3, 7);
    await store.setStationSaved(5, true);
    expect(journeys(store)).toEqual(['3-7']);
    const reread = new RiderHistoryStore(device.tab(2), clockAt());
    await reread.load();
    expect(journeys(reread)).toEqual(['3-7']);
    expect(saved(reread)).toEqual([5]);
  });

  it('a clear in one tab empties a tab that has not heard of it, which keeps only its later writes', async () => {
    const device = sharedStorage();
    const a = new RiderHistoryStore(device.tab(1), clockAt(5_000));
    await a.load();
    await a.addJourney(1, 11);
    // b reads, then stops hearing of a's writes (a tab asleep in the background).
    const asleep = { ...device.tab(2), watch: () => () => undefined };
    const b = new RiderHistoryStore(asleep, clockAt(1_000));
    await b.load();
    expect(journeys(b)).toEqual(['1-11']);
    await a.clear();
    await b.addJourney(2, 9);
    expect(journeys(b)).toEqual(['2-9']);
    await a.load();
    const reread = new RiderHistoryStore(device.tab(3));
    await reread.load();
    expect(journeys(reread)).toEqual(['2-9']);
  });

  it.each([
    [
      'entries naming no station of the line are dropped on reading',
      stored({
        version: 2,
        clears: 1,
        journeys: {
          '1-99': { sourceId: 1, destinationId: 99, at: 900 },
          '3-7': { sourceId: 3, destinationId: 7, at: 100 },
        },
        stations: {
          '42': { stationId: 42, saved: true, at: 900 },
          '5': { stationId: 5, saved: true, at: 1 },
        },
      }),
      ['3-7'],
      [5],
    ],
    [
      'the first stored form is read, without what its timed clear removed',
      stored({
        version: 1,
        clearedAt: 500,
        journeys: {
          '1-11': { sourceId: 1, destinationId: 11, at: 400 },
          '3-7': { sourceId: 3, destinationId: 7, at: 600 },
        },
        stations: {
          '5': { stationId: 5, saved: true, at: 700 },
          '6': { stationId: 6, saved: true, at: 500 },
        },
      }),
      ['3-7'],
      [5],
    ],
  ])('%s', async (_, text, expectedJourneys, expectedSaved) => {
    const device = sharedStorage({ [RIDER_HISTORY_KEY]: text });
    const store = new RiderHistoryStore(device.tab(1), clockAt());
    await store.load();
    expect(journeys(store)).toEqual(expectedJourneys);
    expect(saved(store)).toEqual(expectedSaved);
    expect(device.items.has(RIDER_HISTORY_SET_ASIDE_KEY)).toBe(false);
    // Slots held by unknown stations are free for new journeys.
    for (let k = 1; k <= 4; k++) await store.addJourney(k, k + 1);
    expect(journeys(store)).toEqual(['4-5', '3-4', '2-3', '1-2', '3-7']);
  });
});

// Two tabs' records as one, on their own: per entry the later write wins (a tie goes to the
// second), and a copy cleared more often stands alone.
describe('mergeRiderHistory', () => {
  const record = (
    clears: number,
    marks: readonly (readonly [number, boolean, number])[],
    journey?: [number, number],
  ) => ({
    ...emptyRiderHistory,
    clears,
    journeys: journey
      ? {
          [`${journey[0]}-${journey[1]}`]: {
            sourceId: journey[0],
            destinationId: journey[1],
            at: 1,
          },
        }
      : {},
    stations: Object.fromEntries(
      marks.map(([stationId, saved, at]) => [String(stationId), { stationId, saved, at }]),
    ),
  });
  const starred = (r: ReturnType<typeof mergeRiderHistory>) => [...savedStationIds(r)];
  it.each([
    ['a later star over an earlier unstar', [[3, true, 5]], [[3, false, 2]], [3]],
    ['a later unstar over an earlier star', [[3, false, 5]], [[3, true, 2]], []],
    ['entries of either side', [[3, true, 5]], [[4, true, 2]], [3, 4]],
  ] as const)('keeps %s, whichever side it is on', (_, a, b, expected) => {
    const [first, second] = [record(0, a), record(0, b)];
    expect(starred(mergeRiderHistory(first, second)).sort()).toEqual(expected);
    expect(starred(mergeRiderHistory(second, first)).sort()).toEqual(expected);
  });

  it('gives a tie to the second record', () => {
    const [star, unstar] = [record(0, [[3, true, 5]]), record(0, [[3, false, 5]])];
    expect(starred(mergeRiderHistory(star, unstar))).toEqual([]);
    expect(starred(mergeRiderHistory(unstar, star))).toEqual([3]);
  });

  it('keeps only the copy cleared more often, on either side', () => {
    const [old, clearedSince] = [record(0, [[3, true, 9]], [1, 11]), record(1, [[4, true, 2]])];
    for (const merged of [
      mergeRiderHistory(old, clearedSince),
      mergeRiderHistory(clearedSince, old),
    ]) {
      expect(merged.clears).toBe(1);
      expect(starred(merged)).toEqual([4]);
      expect(recentJourneys(merged)).toEqual([]);
    }
  });
});
