// What the app remembers for the rider between visits: the last journeys asked for and the
// stations starred. One record, versioned, with every entry stamped with the time it was
// written, so two copies of the app (two browser tabs) can merge their records entry by entry,
// the later write winning.

export const RIDER_HISTORY_VERSION = 1;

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
  /** Everything written at or before this was cleared. */
  readonly clearedAt: number;
  /** By "source-destination". */
  readonly journeys: Readonly<Record<string, JourneyEntry>>;
  /** By station id. */
  readonly stations: Readonly<Record<string, StationMark>>;
};

export const emptyRiderHistory: RiderHistoryRecord = Object.freeze({
  version: RIDER_HISTORY_VERSION,
  clearedAt: 0,
  journeys: Object.freeze({}),
  stations: Object.freeze({}),
});

export const journeyKey = (sourceId: number, destinationId: number) =>
  `${sourceId}-${destinationId}`;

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
 * Reads a stored text. Anything that is not a whole record of this version, entry for entry,
 * is unreadable: a record half understood would be half lost on the next write.
 */
export function parseRiderHistory(text: string): ParsedHistory {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'corrupt' };
  }
  if (!isObject(value)) return { ok: false, reason: 'corrupt' };
  if (value.version !== RIDER_HISTORY_VERSION) {
    return { ok: false, reason: typeof value.version === 'number' ? 'unknown version' : 'corrupt' };
  }
  const { clearedAt, journeys, stations } = value;
  if (!isTime(clearedAt) || !isObject(journeys) || !isObject(stations)) {
    return { ok: false, reason: 'corrupt' };
  }
  const readJourneys: Record<string, JourneyEntry> = {};
  for (const [key, entry] of Object.entries(journeys)) {
    const journey = readJourney(key, entry);
    if (journey === undefined) return { ok: false, reason: 'corrupt' };
    readJourneys[key] = journey;
  }
  const readStations: Record<string, StationMark> = {};
  for (const [key, entry] of Object.entries(stations)) {
    const mark = readMark(key, entry);
    if (mark === undefined) return { ok: false, reason: 'corrupt' };
    readStations[key] = mark;
  }
  return {
    ok: true,
    record: capped({
      version: RIDER_HISTORY_VERSION,
      clearedAt,
      journeys: readJourneys,
      stations: readStations,
    }),
  };
}

/** The newest `limit` entries, older ones dropped. */
function newest<T extends { at: number }>(
  entries: Readonly<Record<string, T>>,
  limit: number,
  after: number,
): Record<string, T> {
  return Object.fromEntries(
    Object.entries(entries)
      .filter(([, entry]) => entry.at > after)
      .sort(([ka, a], [kb, b]) => b.at - a.at || (ka < kb ? -1 : ka > kb ? 1 : 0))
      .slice(0, limit),
  );
}

/** The record within its size limits, without anything the last clear removed. */
export function capped(record: RiderHistoryRecord): RiderHistoryRecord {
  return {
    version: RIDER_HISTORY_VERSION,
    clearedAt: record.clearedAt,
    journeys: newest(record.journeys, MAX_RECENT_JOURNEYS, record.clearedAt),
    stations: newest(record.stations, MAX_STATION_MARKS, record.clearedAt),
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
 * Two copies' records as one: per entry the later write wins (on a tie, `b`'s), the later
 * clear removes what came before it, and the sizes stay capped. Order does not matter beyond
 * ties, so every tab that merges ends with the same record.
 */
export function mergeRiderHistory(
  a: RiderHistoryRecord,
  b: RiderHistoryRecord,
): RiderHistoryRecord {
  return capped({
    version: RIDER_HISTORY_VERSION,
    clearedAt: Math.max(a.clearedAt, b.clearedAt),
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

export function cleared(at: number): RiderHistoryRecord {
  return { ...emptyRiderHistory, clearedAt: at };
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
