import { stationRows } from './metro_network_data';

// What the app remembers for the rider between visits: the last journeys asked for and the
// stations starred. One record, versioned, with every entry stamped with the time it was
// written, so two copies of the app (two browser tabs) can merge their records entry by entry,
// the later write winning. A clear is counted, not timed: a device clock set wrong at the
// moment of a clear must not hide what is written after it.

export const RIDER_HISTORY_VERSION = 2;
/** The first stored form: a clear kept as the time it happened. Read, and written as the new. */
const TIMED_CLEARS_VERSION = 1;

/** How many journeys the form lists, and so keeps. */
export const MAX_RECENT_JOURNEYS = 5;
/** Saved and unsaved marks kept; far more than the line has stations. */
export const MAX_STATION_MARKS = 64;

export type JourneyEntry = {
  readonly sourceId: number;
  readonly destinationId: number;
  /** When it was last asked for (ms since 1970). */
  readonly at: number;
};

/** A station starred (`saved`) or unstarred, and when. An unstar is kept so a merge honours it. */
export type StationMark = {
  readonly stationId: number;
  readonly saved: boolean;
  readonly at: number;
};

export type RiderHistoryRecord = {
  readonly version: typeof RIDER_HISTORY_VERSION;
  /** How many times the history was cleared: of two records, the one cleared more is newer. */
  readonly clears: number;
  /** By "source-destination". */
  readonly journeys: Readonly<Record<string, JourneyEntry>>;
  /** By station id. */
  readonly stations: Readonly<Record<string, StationMark>>;
};

export const emptyRiderHistory: RiderHistoryRecord = Object.freeze({
  version: RIDER_HISTORY_VERSION,
  clears: 0,
  journeys: Object.freeze({}),
  stations: Object.freeze({}),
});

const journeyKey = (sourceId: number, destinationId: number) => `${sourceId}-${destinationId}`;

/** Why a stored text could not be read as a record. */
export type UnreadableReason = 'corrupt' | 'unknown version';

export type ParsedHistory =
  | { readonly ok: true; readonly record: RiderHistoryRecord }
  | { readonly ok: false; readonly reason: UnreadableReason };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is number => Number.isSafeInteger(value) && Number(value) > 0;
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isCount = (value: unknown): value is number =>
  Number.isSafeInteger(value) && Number(value) >= 0;

const lineStationIds: ReadonlySet<number> = new Set(stationRows.map((row) => row.id));

function readJourney(key: string, value: unknown): JourneyEntry | undefined {
  if (!isObject(value)) return undefined;
  const { sourceId, destinationId, at } = value;
  if (!isId(sourceId) || !isId(destinationId) || !isTime(at)) return undefined;
  if (key !== journeyKey(sourceId, destinationId)) return undefined;
  return { sourceId, destinationId, at };
}

function readMark(key: string, value: unknown): StationMark | undefined {
  if (!isObject(value)) return undefined;
  const { stationId, saved, at } = value;
  if (!isId(stationId) || typeof saved !== 'boolean' || !isTime(at)) return undefined;
  if (key !== String(stationId)) return undefined;
  return { stationId, saved, at };
}

/**
 * Reads a stored text. Anything that is not a whole record of a known version, entry for entry,
 * is unreadable: a record half understood would be half lost on the next write. Entries that
 * name a station the line does not have (any more) are dropped: no screen could show them.
 */
export function parseRiderHistory(
  text: string,
  isStation: (id: number) => boolean = (id) => lineStationIds.has(id),
): ParsedHistory {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'corrupt' };
  }
  if (!isObject(value)) return { ok: false, reason: 'corrupt' };
  const { version, journeys, stations } = value;
  if (version !== RIDER_HISTORY_VERSION && version !== TIMED_CLEARS_VERSION) {
    return { ok: false, reason: typeof version === 'number' ? 'unknown version' : 'corrupt' };
  }
  const timed = version === TIMED_CLEARS_VERSION;
  const clearMark = timed ? value.clearedAt : value.clears;
  if (!(timed ? isTime(clearMark) : isCount(clearMark))) return { ok: false, reason: 'corrupt' };
  if (!isObject(journeys) || !isObject(stations)) return { ok: false, reason: 'corrupt' };
  // The first form dropped what was written at or before its clear time.
  const kept = (at: number) => !timed || at > Number(clearMark);
  const readJourneys: Record<string, JourneyEntry> = {};
  for (const [key, entry] of Object.entries(journeys)) {
    const journey = readJourney(key, entry);
    if (journey === undefined) return { ok: false, reason: 'corrupt' };
    if (kept(journey.at) && isStation(journey.sourceId) && isStation(journey.destinationId)) {
      readJourneys[key] = journey;
    }
  }
  const readStations: Record<string, StationMark> = {};
  for (const [key, entry] of Object.entries(stations)) {
    const mark = readMark(key, entry);
    if (mark === undefined) return { ok: false, reason: 'corrupt' };
    if (kept(mark.at) && isStation(mark.stationId)) readStations[key] = mark;
  }
  return {
    ok: true,
    record: capped({
      version: RIDER_HISTORY_VERSION,
      clears: timed ? 0 : Number(clearMark),
      journeys: readJourneys,
      stations: readStations,
    }),
  };
}

/** The newest `limit` entries, older ones dropped. */
function newest<T extends { at: number }>(
  entries: Readonly<Record<string, T>>,
  limit: number,
): Record<string, T> {
  return Object.fromEntries(
    Object.entries(entries)
      .sort(([ka, a], [kb, b]) => b.at - a.at || (ka < kb ? -1 : ka > kb ? 1 : 0))
      .slice(0, limit),
  );
}

/** The record within its size limits. */
function capped(record: RiderHistoryRecord): RiderHistoryRecord {
  return {
    version: RIDER_HISTORY_VERSION,
    clears: record.clears,
    journeys: newest(record.journeys, MAX_RECENT_JOURNEYS),
    stations: newest(record.stations, MAX_STATION_MARKS),
  };
}

function mergeEntries<T extends { at: number }>(
  a: Readonly<Record<string, T>>,
  b: Readonly<Record<string, T>>,
): Record<string, T> {
  const merged: Record<string, T> = { ...a };
  for (const [key, entry] of Object.entries(b)) {
    const mine = merged[key];
    if (mine === undefined || entry.at >= mine.at) merged[key] = entry;
  }
  return merged;
}

/**
 * Two copies' records as one. A copy that was cleared more often has seen a clear the other
 * has not: it stands alone, the other's entries having been written before that clear. Of
 * copies cleared alike, per entry the later write wins (on a tie, `b`'s), and the sizes stay
 * capped. Order does not matter beyond ties, so every tab that merges ends with the same record.
 */
export function mergeRiderHistory(
  a: RiderHistoryRecord,
  b: RiderHistoryRecord,
): RiderHistoryRecord {
  if (a.clears !== b.clears) return capped(a.clears > b.clears ? a : b);
  return capped({
    version: RIDER_HISTORY_VERSION,
    clears: a.clears,
    journeys: mergeEntries(a.journeys, b.journeys),
    stations: mergeEntries(a.stations, b.stations),
  });
}

export function withJourney(
  record: RiderHistoryRecord,
  sourceId: number,
  destinationId: number,
  at: number,
): RiderHistoryRecord {
  return capped({
    ...record,
    journeys: {
      ...record.journeys,
      [journeyKey(sourceId, destinationId)]: { sourceId, destinationId, at },
    },
  });
}

export function withStationMark(
  record: RiderHistoryRecord,
  stationId: number,
  saved: boolean,
  at: number,
): RiderHistoryRecord {
  return capped({
    ...record,
    stations: { ...record.stations, [String(stationId)]: { stationId, saved, at } },
  });
}

/** The record emptied, counted as cleared at least `clears` times. */
export function cleared(record: RiderHistoryRecord, clears: number): RiderHistoryRecord {
  return { ...emptyRiderHistory, clears: Math.max(clears, record.clears) };
}

/** The journeys newest first. */
export function recentJourneys(record: RiderHistoryRecord): JourneyEntry[] {
  return Object.values(record.journeys).sort((a, b) => b.at - a.at);
}

export function savedStationIds(record: RiderHistoryRecord): ReadonlySet<number> {
  return new Set(
    Object.values(record.stations)
      .filter((mark) => mark.saved)
      .map((mark) => mark.stationId),
  );
}
