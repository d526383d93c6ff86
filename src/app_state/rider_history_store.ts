import {
  cleared,
  emptyRiderHistory,
  mergeRiderHistory,
  parseRiderHistory,
  withJourney,
  withStationMark,
  type RiderHistoryRecord,
} from '../models/rider_history';
import { keyValueStore, type KeyValueStoreApi } from '../platform/key_value_store';
import { Log, errorText } from '../platform/log';
import { sharedLock, type SharedLockApi } from '../platform/shared_lock';
import { AppClock, type Clock } from '../utils/clock';
import { createStore, type Store } from '../utils/store';

/** Where the record lives, and where an unreadable one is put aside for a look later. */
export const RIDER_HISTORY_KEY = 'kestrava-metro/rider-history';
export const RIDER_HISTORY_SET_ASIDE_KEY = 'kestrava-metro/rider-history.set-aside';
/** Held by a tab from its read of the stored record to its write of the merged one. */
const RIDER_HISTORY_LOCK = 'kestrava-metro/rider-history';

/**
 * The rider's recent journeys and saved stations, kept on the device. Every change is merged
 * into what is stored at that moment, under a lock that all tabs share, so two tabs writing at
 * once keep each other's writes; the other tabs hear of the change and read it. Storage
 * failures are logged and the app goes on with what it holds in memory.
 */
export class RiderHistoryStore {
  /** The record as it stands; screens watch it (`useStore`). */
  readonly store: Store<RiderHistoryRecord> = createStore(emptyRiderHistory);
  private loading: Promise<void> | undefined;
  // One read-merge-write at a time, in the order they were asked for.
  private queue: Promise<unknown> = Promise.resolve();
  private unwatch: (() => void) | undefined;

  constructor(
    private readonly storage: KeyValueStoreApi = keyValueStore,
    private readonly clock: Clock = AppClock,
    private readonly lock: SharedLockApi = sharedLock,
  ) {}

  get current(): RiderHistoryRecord {
    return this.store.get();
  }

  /** Reads the stored record once (later calls share the first read) and starts listening. */
  load(): Promise<void> {
    this.unwatch ??= this.storage.watch(RIDER_HISTORY_KEY, () => void this.reload());
    this.loading ??= this.reload();
    return this.loading;
  }

  subscribe(listener: (record: RiderHistoryRecord) => void): () => void {
    return this.store.subscribe(() => listener(this.store.get()));
  }

  addJourney(sourceId: number, destinationId: number): Promise<void> {
    const at = this.clock.now();
    return this.change((record) => withJourney(record, sourceId, destinationId, at));
  }

  setStationSaved(stationId: number, saved: boolean): Promise<void> {
    const at = this.clock.now();
    return this.change((record) => withStationMark(record, stationId, saved, at));
  }

  /**
   * Empties both lists, here and in every tab. Counted, not timed, so what is written next is
   * kept whatever the device clock says.
   */
  clear(): Promise<void> {
    const clears = this.current.clears + 1;
    return this.change((record) => cleared(record, clears));
  }

  private reload(): Promise<void> {
    return this.enqueue(async () => {
      const stored = await this.readStored();
      const merged = mergeRiderHistory(this.current, stored);
      this.publish(merged);
      // A tab sees another's write a moment after it is made (each browser tab keeps its own copy
      // of the page's storage), so a write under the lock can still start from a copy that lacks
      // this tab's last change, and store over it. What this tab holds that the stored record
      // lacks is written back; once the tabs agree, nothing more is written.
      if (JSON.stringify(merged) !== JSON.stringify(mergeRiderHistory(stored, stored))) {
        await this.write((record) => record);
      }
    });
  }

  private change(apply: (record: RiderHistoryRecord) => RiderHistoryRecord): Promise<void> {
    void this.load();
    // Shown at once; the stored copy follows.
    this.publish(apply(this.current));
    return this.enqueue(() => this.write(apply));
  }

  /** Reads, merges, applies and writes, under the lock that every tab shares. */
  private write(apply: (record: RiderHistoryRecord) => RiderHistoryRecord): Promise<void> {
    return this.lock.run(RIDER_HISTORY_LOCK, async () => {
      const stored = await this.readStored();
      const next = apply(mergeRiderHistory(stored, this.current));
      try {
        await this.storage.setItem(RIDER_HISTORY_KEY, JSON.stringify(next));
      } catch (error) {
        Log.debug(`riderHistory write error: ${errorText(error)}`);
      }
      this.publish(next);
    });
  }

  /** The stored record; an unreadable one is put aside, logged and replaced by an empty one. */
  private async readStored(): Promise<RiderHistoryRecord> {
    let text: string | null;
    try {
      text = await this.storage.getItem(RIDER_HISTORY_KEY);
    } catch (error) {
      Log.debug(`riderHistory read error: ${errorText(error)}`);
      return emptyRiderHistory;
    }
    if (text === null) return emptyRiderHistory;
    const parsed = parseRiderHistory(text);
    if (parsed.ok) return parsed.record;
    Log.debug(
      `riderHistory: set aside a ${parsed.reason} record under ${RIDER_HISTORY_SET_ASIDE_KEY}`,
    );
    try {
      await this.storage.setItem(RIDER_HISTORY_SET_ASIDE_KEY, text);
      await this.storage.removeItem(RIDER_HISTORY_KEY);
    } catch (error) {
      Log.debug(`riderHistory set-aside error: ${errorText(error)}`);
    }
    return emptyRiderHistory;
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run.catch((error: unknown) => Log.debug(`riderHistory error: ${errorText(error)}`));
  }

  private publish(record: RiderHistoryRecord): void {
    // A read or a write that brings nothing new (the usual case) redraws no screen. The
    // records are small: a few recent journeys and saved stations.
    if (JSON.stringify(record) === JSON.stringify(this.current)) return;
    this.store.set(record);
  }
}
