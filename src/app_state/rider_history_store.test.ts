import {
  MAX_RECENT_JOURNEYS,
  MAX_STATION_MARKS,
  parseRiderHistory,
  recentJourneys,
  savedStationIds,
} from '../models/rider_history';
import type { KeyValueStoreApi } from '../platform/key_value_store';
import { Log } from '../platform/log';

import {
  RIDER_HISTORY_KEY,
  RIDER_HISTORY_SET_ASIDE_KEY,
  RiderHistoryStore,
} from './rider_history_store';

/** One device's storage, shared by the stores ("tabs") made over it; tells the others of writes. */
function sharedStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const watchers = new Set<{ key: string; onChange: () => void; tab: number }>();
  let writes = 0;
  const tab = (id: number): KeyValueStoreApi => ({
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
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

function clockAt(start = 1_000) {
  let now = start;
  return { now: () => now++ };
}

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
      record: { version: 1 },
    });
  });

  it.each([
    ['text that is no JSON', '{"version":1,', 'corrupt'],
    ['a list', '[1,2]', 'corrupt'],
    ['a record without a version', '{"journeys":{}}', 'corrupt'],
    [
      'a newer version',
      '{"version":2,"clearedAt":0,"journeys":{},"stations":{}}',
      'unknown version',
    ],
    [
      'an entry filed under another key',
      '{"version":1,"clearedAt":0,"journeys":{"1-2":{"sourceId":3,"destinationId":4,"at":5}},"stations":{}}',
      'corrupt',
    ],
    [
      'a station mark of the wrong type',
      '{"version":1,"clearedAt":0,"journeys":{},"stations":{"3":{"stationId":3,"saved":"yes","at":5}}}',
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
    for (let id = 1; id <= MAX_STATION_MARKS + 10; id++) await store.setStationSaved(id, true);
    const stored = parseRiderHistory(device.items.get(RIDER_HISTORY_KEY)!);
    expect(stored.ok && Object.keys(stored.record.stations)).toHaveLength(MAX_STATION_MARKS);
    expect(stored.ok && Object.keys(stored.record.journeys)).toHaveLength(5);
    // The oldest marks went first.
    expect(saved(store)[0]).toBe(11);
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
});
