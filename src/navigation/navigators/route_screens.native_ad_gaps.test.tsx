import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { TEST_AD_DELAY_MILLIS } from '@/platform/stand_in_ads/stand_in_ad_control';
import { ContactUsScreen } from '@/screens/contact_us/view/contact_us_screen';
import { DisclaimerScreen } from '@/screens/how_to_use/view/disclaimer/disclaimer_screen';
import { HelpLineScreen } from '@/screens/how_to_use/view/help_line/help_line_screen';
import { HowToUseScreen } from '@/screens/how_to_use/view/how_to_use_screen';
import { LostAndFoundScreen } from '@/screens/how_to_use/view/lost_and_found/lost_and_found_screen';
import { FareAndRouteScreen } from '@/screens/route/view/fare_and_route_screen';
import { AD_SLOT_TEST_IDS, EVERY_AD_SLOT_SHOWS, renderScreen } from '@/test_utils/render_screen';
import { designUnitsFor } from '@/theme/design_units';

import type { RouteName } from '../app_routes';

// Every screen with a native ad keeps 24 height units clear before it and after it: the spacer
// on each side plus the scrolling content's gap between blocks.

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const height = (node: ReactTestInstance | undefined) =>
  Number(StyleSheet.flatten(node?.props.style)?.height ?? 0);

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The host elements directly below `node`, looking through components. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child: ReactTestInstance | string) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );
}

/** The scrolling content that holds `node`, and the block of it that `node` is in. */
function blockOf(node: ReactTestInstance) {
  let block = node;
  let parent = node.parent;
  while (parent) {
    if (isHost(parent)) {
      let above = parent.parent;
      while (above && !isHost(above)) above = above.parent;
      if (above?.type === 'RCTScrollView') return { scroll: above, content: parent, block };
      block = parent;
    }
    parent = parent.parent;
  }
  throw new Error('not inside a scroll view');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const { type1Native, type2Native } = AD_SLOT_TEST_IDS;

it.each([
  ['/fare-and-route', FareAndRouteScreen, type1Native],
  ['/help-line', HelpLineScreen, type1Native],
  ['/disclaimer', DisclaimerScreen, type1Native],
  ['/how-to-use', HowToUseScreen, type2Native],
  ['/contact-us', ContactUsScreen, type2Native],
  ['/lost-and-found', LostAndFoundScreen, type2Native],
] as [RouteName, ComponentType, string][])(
  '%s keeps 24 units before and after its native ad',
  async (route, Screen, adTestID) => {
    await renderScreen(Screen, { route, app: { remoteValues: EVERY_AD_SLOT_SHOWS } });
    await act(async () => {
      jest.advanceTimersByTime(TEST_AD_DELAY_MILLIS);
    });
    const ad = await screen.findByTestId(adTestID);
    const { scroll, content, block } = blockOf(ad);
    const blocks = hostChildren(content);
    const at = blocks.indexOf(block);
    const contentStyle = StyleSheet.flatten([
      scroll.props.contentContainerStyle,
      content.props.style,
    ]);
    const rowGap = Number(contentStyle?.rowGap ?? 0);
    const { width: windowWidth, height: windowHeight } =
      require('react-native').Dimensions.get('window');
    const units = designUnitsFor(windowWidth, windowHeight);
    expect(height(blocks[at - 1]) + 2 * rowGap).toBeCloseTo(units.h(24));
    expect(height(blocks[at + 1]) + rowGap).toBeCloseTo(units.h(24));
  },
);
