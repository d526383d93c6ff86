import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import type { RouteName } from '@/navigation/app_routes';
import { renderScreen, type RenderScreenOptions } from '@/test_utils/render_screen';

import { KestravaMetroScreen } from './kestrava_metro/view/kestrava_metro_screen';
import { FareAndRouteJourneyScreen } from './route/view/fare_and_route_journey_screen';
import { FareAndRouteScreen } from './route/view/fare_and_route_screen';
import { FareAndRoutesDetailsScreen } from './route/view/fare_and_routes_details_screen';
import { SelectMetroStationScreen } from './route/view/select_metro_station_screen';

// A phone set to a larger text size: the planner's screens and the line overview draw every
// text at that size (up to 200 %), let no text stop at a line limit, and leave the toolkit's
// own scaling off so the size is not applied twice.

type Options = RenderScreenOptions<RouteName>;

const SCREENS: [string, ComponentType, Options][] = [
  ['the form', FareAndRouteScreen, { route: '/fare-and-route' } as Options],
  ['the picker', SelectMetroStationScreen, { route: '/select-metro-station' } as Options],
  [
    'the journey',
    FareAndRouteJourneyScreen,
    {
      route: '/fare-and-route-journey',
      params: { arguments_source_metro_station_id: 1, arguments_destination_metro_station_id: 11 },
    } as Options,
  ],
  [
    "a station's details",
    FareAndRoutesDetailsScreen,
    {
      route: '/fare-and-route-details',
      params: { argumentsMetroStationName: 'Varrow Terminal' },
    } as Options,
  ],
  ['the line overview', KestravaMetroScreen, { route: '/kestrava-metro' } as Options],
];

type DrawnText = {
  readonly text: string;
  readonly fontSize: number | undefined;
  readonly numberOfLines: number | undefined;
  readonly allowFontScaling: boolean | undefined;
};

type HostNode = {
  readonly type: unknown;
  readonly parent: HostNode | null;
  readonly props: Record<string, unknown>;
  readonly children: readonly (HostNode | string)[];
};

const textOf = (node: HostNode | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const isText = (node: HostNode) => node.type === 'Text' || node.type === 'TextInput';

const ICON_FONT = 'kestrava-material';

/**
 * Whether a text is one the rider reads: not an icon (sized as a picture), not a hidden spacer,
 * not the test navigator's stand-in for a screen beneath.
 */
function drawnForReading(node: HostNode): boolean {
  const style = StyleSheet.flatten(node.props.style as TextStyle) ?? {};
  if (style.fontFamily === ICON_FONT) return false;
  if (node.props['aria-hidden'] === true) return false;
  return !String(node.props.testID ?? '').endsWith('-params');
}

/** Every outermost text and field on the screen (a nested text takes its parent's scaling). */
async function drawnTexts(Screen: ComponentType, options: Options, fontScale: number) {
  await renderScreen(Screen, { ...options, window: { width: 390, height: 844, fontScale } });
  await screen.findAllByRole('header');
  const root = screen.root as unknown as HostNode;
  const found: DrawnText[] = [];
  const visit = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    if (isText(node)) {
      if (!drawnForReading(node)) return;
      const style = StyleSheet.flatten(node.props.style as TextStyle) ?? {};
      found.push({
        text: node.type === 'TextInput' ? `[${String(node.props.placeholder)}]` : textOf(node),
        fontSize: style.fontSize,
        numberOfLines: node.props.numberOfLines as number | undefined,
        allowFontScaling: node.props.allowFontScaling as boolean | undefined,
      });
      return;
    }
    node.children.forEach(visit);
  };
  visit(root);
  return found;
}

describe.each(SCREENS)('%s at font scale 2', (_, Screen, options) => {
  it('draws every text twice its usual size, on as many lines as it needs', async () => {
    const usual = await drawnTexts(Screen, options, 1);
    screen.unmount();
    const large = await drawnTexts(Screen, options, 2);
    expect(large.map((t) => t.text)).toEqual(usual.map((t) => t.text));
    expect(large.length).toBeGreaterThan(3);
    const faults: string[] = [];
    large.forEach((text, i) => {
      const was = usual[i]!.fontSize;
      if (was === undefined || text.fontSize === undefined) {
        faults.push(`"${text.text}" has no size of its own`);
      } else if (Math.abs(text.fontSize - 2 * was) > 0.01) {
        faults.push(`"${text.text}" is ${text.fontSize}, not twice ${was}`);
      }
      if (text.numberOfLines) faults.push(`"${text.text}" stops at ${text.numberOfLines} lines`);
      if (text.allowFontScaling !== false) faults.push(`"${text.text}" is scaled again`);
    });
    expect(faults).toEqual([]);
  });
});

it('a font scale past 200 % draws text as 200 % does', async () => {
  const double = await drawnTexts(FareAndRouteScreen, SCREENS[0][2], 2);
  screen.unmount();
  const triple = await drawnTexts(FareAndRouteScreen, SCREENS[0][2], 3.1);
  expect(triple.map((t) => t.fontSize)).toEqual(double.map((t) => t.fontSize));
});
