// Every screen on a dark phone, as drawn: each text and the ground it sits on reach 4.5:1
// (7:1 in dark high contrast; large text and icon glyphs as the guideline allows them). The
// phones have no axe; this walks the drawn tree instead, so a widget that keeps a light colour,
// or draws text on a ground the palette's pairs never meet, fails here on both phones.
import { screen } from '@testing-library/react-native';
import { AccessibilityInfo, Appearance, Platform, StyleSheet } from 'react-native';

import { renderScreen } from '@/test_utils/render_screen';
import { DarkColors, DarkHighContrastColors } from '@/theme/app_colors';

import { AppRoutes, type RouteName } from '../app_routes';

import { AppScreenPages } from './route_screens';

const PARAMS: Partial<Record<RouteName, object>> = {
  [AppRoutes.fareAndRouteJourney]: {
    arguments_source_metro_station_id: 1,
    arguments_destination_metro_station_id: 11,
  },
  [AppRoutes.fareAndRouteDetails]: { argumentsMetroStationName: 'Greywater Park' },
};

type Rgba = [number, number, number, number];
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

function parse(colour: string): Rgba | null {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex)
    return [0, 2, 4].map((at) => Number.parseInt(hex[1]!.slice(at, at + 2), 16)).concat(1) as Rgba;
  const rgba = /^rgba?\(([\d.]+), ?([\d.]+), ?([\d.]+)(?:, ?([\d.]+))?\)$/.exec(colour);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4] ?? 1)];
  if (colour === 'transparent') return [0, 0, 0, 0];
  return null;
}

/** `top` laid over the opaque `below`. */
const over = ([r, g, b, a]: Rgba, below: Rgba): Rgba => [
  r * a + below[0] * (1 - a),
  g * a + below[1] * (1 - a),
  b * a + below[2] * (1 - a),
  1,
];

function luminance([r, g, b]: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
}

function contrast(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The host elements from `node` up to the root, nearest first. */
function hostsUp(node: ReactTestInstance): ReactTestInstance[] {
  const up: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type === 'string') up.push(at);
  }
  return up;
}

/** The ground a text sits on: the grounds of the views around it laid over the screen's. */
function groundOf(text: ReactTestInstance, screenGround: Rgba): Rgba {
  const layers = hostsUp(text)
    .map((host) => styleOf(host).backgroundColor)
    .filter((colour): colour is string => typeof colour === 'string')
    .map(parse)
    .filter((colour): colour is Rgba => colour !== null);
  const opaque = layers.findIndex((layer) => layer[3] === 1);
  const below = opaque === -1 ? screenGround : layers[opaque]!;
  return layers
    .slice(0, opaque === -1 ? undefined : opaque)
    .reduceRight((g, l) => over(l, g), below);
}

/** A style of a text: its own, or that of the nearest text around it that sets one. */
function textStyle<K extends 'color' | 'fontSize' | 'fontWeight' | 'fontFamily'>(
  text: ReactTestInstance,
  key: K,
) {
  return hostsUp(text)
    .filter((host) => host.type === 'RCTText' || host.type === 'Text')
    .map((host) => styleOf(host)[key])
    .find((value) => value !== undefined);
}

// An icon font's glyphs sit in the Private Use Area: a picture, held to 3:1 as pictures are.
const isIcon = (words: string) =>
  [...words].every((c) => c.codePointAt(0)! >= 0xe000 && c.codePointAt(0)! <= 0xf8ff);

/** Large text (24 px, or 18.66 px bold) may go lower: 3:1, or 4.5:1 where 7:1 is asked. */
function isLarge(text: ReactTestInstance): boolean {
  const size = Number(textStyle(text, 'fontSize') ?? 14);
  // The phones name a face's weight in its family ("Mulish_700Bold"), the web in fontWeight.
  const weight = `${String(textStyle(text, 'fontWeight') ?? '')} ${String(textStyle(text, 'fontFamily') ?? '')}`;
  return size >= 24 || (size >= 18.66 && /bold|[7-9]00/i.test(weight));
}

function leastFor(text: ReactTestInstance, words: string, least: number): number {
  if (isIcon(words)) return 3;
  if (isLarge(text)) return least === 7 ? 4.5 : 3;
  return least;
}

const ownWords = (node: ReactTestInstance) =>
  node.children.filter(
    (child: unknown): child is string => typeof child === 'string' && child.trim() !== '',
  );

function mockDevice(moreContrast: boolean) {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  jest
    .spyOn(
      AccessibilityInfo,
      Platform.OS === 'android' ? 'isHighTextContrastEnabled' : 'isDarkerSystemColorsEnabled',
    )
    .mockResolvedValue(moreContrast);
}

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['dark', false, DarkColors, 4.5],
  ['dark high-contrast', true, DarkHighContrastColors, 7],
] as const)(
  `every screen in the %s palette on ${Platform.OS}`,
  (_, moreContrast, palette, least) => {
    it.each(AppScreenPages.appPages.map(({ name }) => name))('%s', async (route) => {
      mockDevice(moreContrast);
      const { page } = AppScreenPages.appPages.find((entry) => entry.name === route)!;
      await renderScreen(page, { route, params: PARAMS[route] as never });
      const root = await screen.findByTestId(`${route.slice(1)}-screen`, {}, { timeout: 10_000 });
      const screenGround = parse(palette.scaffoldBackground)!;
      const texts = root.findAll(
        (node: ReactTestInstance) => typeof node.type === 'string' && ownWords(node).length > 0,
      );
      expect(texts.length).toBeGreaterThan(0);
      const short: string[] = [];
      for (const text of texts) {
        const ink = textStyle(text, 'color');
        const parsed = typeof ink === 'string' ? parse(ink) : null;
        const words = ownWords(text).join(' ');
        if (!parsed) {
          short.push(`"${words.slice(0, 30)}": no colour of its own (${String(ink)})`);
          continue;
        }
        const ground = groundOf(text, screenGround);
        const ratio = contrast(over(parsed, ground), ground);
        const needed = leastFor(text, words, least);
        if (ratio < needed) {
          short.push(
            `"${words.slice(0, 30)}": ${ink} at ${ratio.toFixed(2)}:1, short of ${needed}:1`,
          );
        }
      }
      expect(short).toEqual([]);
    });
  },
);
