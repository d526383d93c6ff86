// Lays out the network map from the station tables, so the picture can never disagree with
// the data the journey engine uses. Pure functions: the render script feeds them the tables and
// turns the SVG into the bundled JPEG.

/** What the map needs of a station record. */
export type MapStation = {
  readonly id: number;
  readonly name: string;
  readonly connectedStationIds: readonly number[];
};

/** The station table, keyed by id (a Map or a plain object). */
export type MapStationTable =
  ReadonlyMap<number, MapStation> | Readonly<Record<number | string, MapStation>>;

/** Distances in km from station id to neighbour id. */
export type MapDistanceTable =
  | ReadonlyMap<number, ReadonlyMap<number, number>>
  | Readonly<Record<number | string, Readonly<Record<number | string, number>>>>;

/** One stop of the line as the map shows it. */
export type MapStop = {
  readonly id: number;
  readonly name: string;
  readonly isTerminal: boolean;
  /** Kilometres to the next stop; null for the last one. */
  readonly kmToNext: number | null;
};

/** Texts drawn on the map, looked up by the caller. */
export type MapTexts = {
  readonly title: string;
  readonly lineName: string;
  /** Unit after distances, e.g. "KM". */
  readonly km: string;
  /** Word after the station count, e.g. "Stations". */
  readonly stations: string;
};

function tableValues<T>(table: ReadonlyMap<number, T> | Readonly<Record<number | string, T>>): T[] {
  return table instanceof Map ? [...table.values()] : Object.values(table as Record<string, T>);
}

function distanceBetween(
  distances: MapDistanceTable,
  from: number,
  to: number,
): number | undefined {
  const inner =
    distances instanceof Map
      ? distances.get(from)
      : (distances as Record<string, Record<string, number>>)[String(from)];
  if (inner === undefined) return undefined;
  return inner instanceof Map ? inner.get(to) : (inner as Record<string, number>)[String(to)];
}

/**
 * The stations of a single line in line order, from the lower-id terminal to the other one,
 * with the distance to the next stop. Throws when the tables do not describe one unbranched
 * line through every station, or an edge has no positive distance: a map drawn from such data
 * would be silently wrong.
 */
export function stopsInLineOrder(
  stationsTable: MapStationTable,
  distances: MapDistanceTable,
): MapStop[] {
  const stations = tableValues(stationsTable);
  const byId = new Map(stations.map((s) => [s.id, s]));
  if (byId.size !== stations.length) throw new Error('route map: duplicate station ids');
  for (const s of stations) {
    for (const n of s.connectedStationIds) {
      const other = byId.get(n);
      if (other === undefined) throw new Error(`route map: station ${s.id} links unknown ${n}`);
      if (!other.connectedStationIds.includes(s.id)) {
        throw new Error(`route map: link ${s.id}-${n} is one-way`);
      }
    }
    if (s.connectedStationIds.length === 0 || s.connectedStationIds.length > 2) {
      throw new Error(`route map: station ${s.id} is not on a single unbranched line`);
    }
  }
  const terminals = stations.filter((s) => s.connectedStationIds.length === 1);
  if (terminals.length !== 2) throw new Error('route map: the line needs exactly two terminals');
  const first = terminals.reduce((a, b) => (b.id < a.id ? b : a));

  const ordered: MapStation[] = [];
  const seen = new Set<number>();
  let previous: number | null = null;
  let current: MapStation | undefined = first;
  while (current !== undefined && !seen.has(current.id)) {
    ordered.push(current);
    seen.add(current.id);
    const nextId: number | undefined = current.connectedStationIds.find((n) => n !== previous);
    previous = current.id;
    current = nextId === undefined ? undefined : byId.get(nextId);
  }
  if (ordered.length !== stations.length) {
    throw new Error('route map: not every station lies on the line');
  }

  return ordered.map((s, i) => {
    const next = ordered[i + 1];
    let kmToNext: number | null = null;
    if (next !== undefined) {
      const km = distanceBetween(distances, s.id, next.id);
      const back = distanceBetween(distances, next.id, s.id);
      if (km === undefined || !(km > 0) || back !== km) {
        throw new Error(`route map: no consistent distance between ${s.id} and ${next.id}`);
      }
      kmToNext = km;
    }
    return { id: s.id, name: s.name, isTerminal: i === 0 || i === ordered.length - 1, kmToNext };
  });
}

/** Total length of the line in km. */
export function lineLengthKm(stops: readonly MapStop[]): number {
  return stops.reduce((sum, s) => sum + (s.kmToNext ?? 0), 0);
}

/** Plain-text description of the map, for readers who cannot see it. */
export function routeMapText(stops: readonly MapStop[], texts: MapTexts): string {
  const lines = [
    `${texts.title}, ${texts.lineName}: ${stops.length} ${texts.stations}, ` +
      `${lineLengthKm(stops).toFixed(2)} ${texts.km}`,
  ];
  for (const s of stops) {
    lines.push(`${s.id}. ${s.name}`);
    if (s.kmToNext !== null) lines.push(`   | ${s.kmToNext.toFixed(2)} ${texts.km}`);
  }
  return lines.join('\n') + '\n';
}

const NAVY = '#112A46';
const SECONDARY = '#4056C8';
const LINE_BLUE = '#2196F3';
const PINK = '#E91E63';
const TINT = '#E3E7F8';

/** Width of the map in pixels; its height follows from the number of stops. */
export const ROUTE_MAP_WIDTH = 2400;

const HEADER_HEIGHT = 560;
const FIRST_STOP_Y = HEADER_HEIGHT + 260;
const STOP_SPACING = 340;
const BOTTOM_MARGIN = 300;
const LINE_X = 900;

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** Height of the map for a number of stops. */
export function routeMapHeight(stopCount: number): number {
  return FIRST_STOP_Y + Math.max(0, stopCount - 1) * STOP_SPACING + BOTTOM_MARGIN;
}

/**
 * The map as SVG, laid out top to bottom in line order. Text uses the app's font family
 * "Mulish", which the renderer must be given.
 */
export function routeMapSvg(stops: readonly MapStop[], texts: MapTexts): string {
  const w = ROUTE_MAP_WIDTH;
  const h = routeMapHeight(stops.length);
  const y = (i: number) => FIRST_STOP_Y + i * STOP_SPACING;
  const lastY = y(stops.length - 1);
  const summary =
    `${texts.lineName}  ·  ${stops.length} ${texts.stations}  ·  ` +
    `${lineLengthKm(stops).toFixed(2)} ${texts.km}`;

  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<rect width="${w}" height="${h}" fill="#FFFFFF"/>`,
    `<rect width="${w}" height="${HEADER_HEIGHT}" fill="${NAVY}"/>`,
    `<rect y="${HEADER_HEIGHT - 16}" width="${w}" height="16" fill="${PINK}"/>`,
    `<text x="${w / 2}" y="250" text-anchor="middle" font-family="Mulish" font-weight="800"` +
      ` font-size="150" fill="#FFFFFF">${escapeXml(texts.title)}</text>`,
    `<rect x="${w / 2 - 760}" y="330" width="1520" height="130" rx="65" fill="${LINE_BLUE}"/>`,
    `<text x="${w / 2}" y="418" text-anchor="middle" font-family="Mulish" font-weight="700"` +
      ` font-size="72" fill="#FFFFFF">${escapeXml(summary)}</text>`,
    // The line itself, one stroke from terminal to terminal, on a faint halo so it reads on
    // white when scaled down.
    `<path d="M${LINE_X} ${y(0)} V${lastY}" stroke="${TINT}" stroke-width="84" stroke-linecap="round"/>`,
    `<path d="M${LINE_X} ${y(0)} V${lastY}" stroke="${LINE_BLUE}" stroke-width="40" stroke-linecap="round"/>`,
  ];

  stops.forEach((s, i) => {
    const cy = y(i);
    if (s.kmToNext !== null) {
      const midY = cy + STOP_SPACING / 2;
      parts.push(
        `<path d="M${LINE_X - 90} ${midY} H${LINE_X - 60}" stroke="${SECONDARY}" stroke-width="8" stroke-linecap="round"/>`,
        `<text x="${LINE_X - 120}" y="${midY + 22}" text-anchor="end" font-family="Mulish"` +
          ` font-weight="600" font-size="62" fill="${SECONDARY}">` +
          `${escapeXml(`${s.kmToNext.toFixed(2)} ${texts.km}`)}</text>`,
      );
    }
    if (s.isTerminal) {
      parts.push(
        `<circle cx="${LINE_X}" cy="${cy}" r="78" fill="${NAVY}" stroke="#FFFFFF" stroke-width="12"/>`,
        `<circle cx="${LINE_X}" cy="${cy}" r="60" fill="none" stroke="${PINK}" stroke-width="10"/>`,
        `<text x="${LINE_X}" y="${cy + 22}" text-anchor="middle" font-family="Mulish" font-weight="800"` +
          ` font-size="62" fill="#FFFFFF">${s.id}</text>`,
        `<text x="${LINE_X + 140}" y="${cy + 34}" font-family="Mulish" font-weight="800"` +
          ` font-size="100" fill="${NAVY}">${escapeXml(s.name)}</text>`,
      );
    } else {
      parts.push(
        `<circle cx="${LINE_X}" cy="${cy}" r="56" fill="#FFFFFF" stroke="${NAVY}" stroke-width="12"/>`,
        `<text x="${LINE_X}" y="${cy + 19}" text-anchor="middle" font-family="Mulish" font-weight="800"` +
          ` font-size="54" fill="${NAVY}">${s.id}</text>`,
        `<text x="${LINE_X + 120}" y="${cy + 30}" font-family="Mulish" font-weight="700"` +
          ` font-size="88" fill="${NAVY}">${escapeXml(s.name)}</text>`,
      );
    }
  });

  parts.push('</svg>');
  return parts.join('\n');
}
