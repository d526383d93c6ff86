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

/** Width of a text in pixels at a font size and weight. */
export type MeasureText = (text: string, fontSize: number, fontWeight: number) => number;

/** A rough Mulish width, for callers without a font renderer. */
export const estimateTextWidth: MeasureText = (text, fontSize) => text.length * fontSize * 0.5;

/** Width of the map in pixels. */
export const ROUTE_MAP_WIDTH = 2400;

/**
 * Width of the map's first-view picture: about as wide as a phone screen draws it in device
 * pixels (390 points at 3x); the full picture is loaded only once the rider zooms past it.
 */
export const ROUTE_MAP_SCREEN_WIDTH = 1200;

// The line runs down a left column, across the bottom and up a right column: on a portrait
// phone this keeps station names large at the starting scale on half the pixels of a single
// column, which keeps the JPEG small.
const HEADER_HEIGHT = 480;
const FIRST_STOP_Y = HEADER_HEIGHT + 250;
const STOP_SPACING = 340;
const LEFT_X = 420;
const RIGHT_X = ROUTE_MAP_WIDTH - LEFT_X;
const CORNER_RADIUS = 160;
const BOTTOM_MARGIN = 250;
const NAME_SIZE = 88;
const TERMINAL_NAME_SIZE = 100;
const KM_SIZE = 62;

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

type Placed = { stop: MapStop; x: number; y: number; side: 'left' | 'right' };

function layout(stops: readonly MapStop[]) {
  const leftCount = Math.ceil(stops.length / 2);
  const rightCount = stops.length - leftCount;
  const lastLeftY = FIRST_STOP_Y + (leftCount - 1) * STOP_SPACING;
  // Right-hand stops sit between the rows of the left-hand ones, so names never share a row.
  const rightOffset = rightCount < leftCount ? -STOP_SPACING / 2 : STOP_SPACING / 2;
  const placed: Placed[] = stops.map((stop, i) =>
    i < leftCount
      ? { stop, x: LEFT_X, y: FIRST_STOP_Y + i * STOP_SPACING, side: 'left' }
      : {
          stop,
          x: RIGHT_X,
          y: lastLeftY + rightOffset - (i - leftCount) * STOP_SPACING,
          side: 'right',
        },
  );
  const bottomY = lastLeftY + STOP_SPACING * 0.75;
  return { placed, bottomY, height: bottomY + BOTTOM_MARGIN };
}

function text(
  x: number,
  y: number,
  content: string,
  size: number,
  weight: number,
  fill: string,
  anchor: 'start' | 'middle' | 'end' = 'start',
): string {
  return (
    `<text x="${x}" y="${y}" text-anchor="${anchor}" font-family="Mulish" font-weight="${weight}"` +
    ` font-size="${size}" fill="${fill}">${escapeXml(content)}</text>`
  );
}

/** A station's tappable area on the map, in the map's pixels. */
export type MapStationArea = {
  readonly id: number;
  readonly name: string;
  /** The station's circle. */
  readonly cx: number;
  readonly cy: number;
  /** The area: the station's half of the map, across its row. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

export type MapStationAreas = {
  readonly width: number;
  readonly height: number;
  /** The width of the first-view picture, drawn from the same layout at a smaller scale. */
  readonly screenWidth: number;
  readonly stations: readonly MapStationArea[];
};

/**
 * Where each station is drawn, from the same layout as the picture: the app lays its hit areas
 * over the picture with these. Each area spans the station's column (half the map) and its row
 * (the rows of one column touch, and the other column's rows sit between them, so no two areas
 * overlap and every name lies inside its station's area).
 */
export function routeMapStationAreas(stops: readonly MapStop[]): MapStationAreas {
  const { placed, height } = layout(stops);
  const half = ROUTE_MAP_WIDTH / 2;
  return {
    width: ROUTE_MAP_WIDTH,
    height,
    screenWidth: ROUTE_MAP_SCREEN_WIDTH,
    stations: placed.map(({ stop, x, y, side }) => ({
      id: stop.id,
      name: stop.name,
      cx: x,
      cy: y,
      x: side === 'left' ? 0 : half,
      y: y - STOP_SPACING / 2,
      width: half,
      height: STOP_SPACING,
    })),
  };
}

/**
 * The map as SVG, with the stops in line order along a U-shaped line. Text uses the app's font
 * family "Mulish", which the renderer must be given; `measure` shrinks a name that would not fit
 * beside its stop.
 */
export function routeMapSvg(
  stops: readonly MapStop[],
  texts: MapTexts,
  measure: MeasureText = estimateTextWidth,
): string {
  const w = ROUTE_MAP_WIDTH;
  const { placed, bottomY, height: h } = layout(stops);
  const summary =
    `${texts.lineName}  ·  ${stops.length} ${texts.stations}  ·  ` +
    `${lineLengthKm(stops).toFixed(2)} ${texts.km}`;
  const kmText = (km: number) => `${km.toFixed(2)} ${texts.km}`;

  const first = placed[0];
  const last = placed[placed.length - 1];
  const r = CORNER_RADIUS;
  const track =
    last.side === 'left'
      ? `M${first.x} ${first.y} V${last.y}`
      : `M${first.x} ${first.y} V${bottomY - r} A${r} ${r} 0 0 0 ${first.x + r} ${bottomY}` +
        ` H${RIGHT_X - r} A${r} ${r} 0 0 0 ${RIGHT_X} ${bottomY - r} V${last.y}`;

  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<rect width="${w}" height="${h}" fill="#FFFFFF"/>`,
    `<rect width="${w}" height="${HEADER_HEIGHT}" fill="${NAVY}"/>`,
    `<rect y="${HEADER_HEIGHT - 14}" width="${w}" height="14" fill="${PINK}"/>`,
    text(w / 2, 200, texts.title, 140, 800, '#FFFFFF', 'middle'),
    `<rect x="${w / 2 - 740}" y="270" width="1480" height="120" rx="60" fill="${LINE_BLUE}"/>`,
    text(w / 2, 352, summary, 66, 700, '#FFFFFF', 'middle'),
    // A faint halo keeps the line distinct from the white page when scaled down.
    `<path d="${track}" fill="none" stroke="${TINT}" stroke-width="84" stroke-linecap="round"/>`,
    `<path d="${track}" fill="none" stroke="${LINE_BLUE}" stroke-width="40" stroke-linecap="round"/>`,
  ];

  placed.forEach((p, i) => {
    const next = placed[i + 1];
    if (p.stop.kmToNext === null || next === undefined) return;
    const label = kmText(p.stop.kmToNext);
    if (next.side !== p.side) {
      parts.push(text(w / 2, bottomY + 130, label, KM_SIZE, 600, SECONDARY, 'middle'));
      return;
    }
    const midY = (p.y + next.y) / 2;
    const dir = p.side === 'left' ? -1 : 1;
    parts.push(
      `<path d="M${p.x + dir * 50} ${midY} H${p.x + dir * 80}" stroke="${SECONDARY}" stroke-width="8" stroke-linecap="round"/>`,
      text(p.x + dir * 110, midY + 22, label, KM_SIZE, 600, SECONDARY, dir < 0 ? 'end' : 'start'),
    );
  });

  const nameRoom = RIGHT_X - LEFT_X - 320;
  for (const { stop, x, y, side } of placed) {
    const terminal = stop.isTerminal;
    const weight = terminal ? 800 : 700;
    const fullSize = terminal ? TERMINAL_NAME_SIZE : NAME_SIZE;
    const width = measure(stop.name, fullSize, weight);
    const size = width > nameRoom ? Math.floor((fullSize * nameRoom) / width) : fullSize;
    const gap = terminal ? 140 : 120;
    const nameX = side === 'left' ? x + gap : x - gap;
    const anchor = side === 'left' ? 'start' : 'end';
    if (terminal) {
      parts.push(
        `<circle cx="${x}" cy="${y}" r="78" fill="${NAVY}" stroke="#FFFFFF" stroke-width="12"/>`,
        `<circle cx="${x}" cy="${y}" r="60" fill="none" stroke="${PINK}" stroke-width="10"/>`,
        text(x, y + 22, String(stop.id), 62, 800, '#FFFFFF', 'middle'),
      );
    } else {
      parts.push(
        `<circle cx="${x}" cy="${y}" r="56" fill="#FFFFFF" stroke="${NAVY}" stroke-width="12"/>`,
        text(x, y + 19, String(stop.id), 54, 800, NAVY, 'middle'),
      );
    }
    parts.push(text(nameX, y + size * 0.34, stop.name, size, weight, NAVY, anchor));
  }

  parts.push('</svg>');
  return parts.join('\n');
}
