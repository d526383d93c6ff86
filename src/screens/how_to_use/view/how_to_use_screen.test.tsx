import { fireEvent, screen } from '@testing-library/react-native';

import {
  AD_SLOT_TEST_IDS,
  EVERY_AD_SLOT_SHOWS,
  navigationStack,
  renderScreen,
} from '@/test_utils/render_screen';

import { HowToUseItemWidget } from '../widgets/how_to_use_item_widget';

import { HowToUseScreen } from './how_to_use_screen';

const entries = [
  ['Lost & Found', '/lost-and-found'],
  ['Train Timings', '/time-table'],
  ["Do OR Don't", '/do-or-do-not'],
  ['Help Line Information', '/help-line'],
  ['Metro Facilities', '/metro-facilities'],
  ['Safety And Security', '/safety-security'],
  ['User Guide For Metro Travel', '/plan-your-trip'],
] as const;

afterEach(() => jest.restoreAllMocks());

describe('HowToUseScreen', () => {
  it('lists the seven guides in order, then the native ad slot and no banner', async () => {
    await renderScreen(HowToUseScreen, {
      route: '/how-to-use',
      app: { remoteValues: EVERY_AD_SLOT_SHOWS },
    });
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label !== 'Back');
    expect(shown).toEqual(entries.map(([title]) => title));
    expect(await screen.findByTestId(AD_SLOT_TEST_IDS.type2Native)).toBeTruthy();
    expect(screen.queryByTestId(AD_SLOT_TEST_IDS.type2Banner)).toBeNull();
  });

  it.each(entries)('"%s" opens %s with no arguments', async (title, route) => {
    await renderScreen(HowToUseScreen, { route: '/how-to-use' });
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(navigationStack()).toEqual([
      { name: '/dashboard', params: undefined },
      { name: '/how-to-use', params: undefined },
      { name: route, params: undefined },
    ]);
  });

  it('keeps a long title on one line, ending in an ellipsis', async () => {
    const long = 'A guide with a title far too long for one line '.repeat(4);
    await renderScreen(
      <HowToUseItemWidget
        title={long}
        image={require('../../../../assets/img/lost.png')}
        onTap={() => {}}
      />,
    );
    expect((await screen.findByText(long)).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});
