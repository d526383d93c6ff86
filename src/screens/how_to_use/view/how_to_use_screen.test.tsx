import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test_utils/render';
import { NavigationService } from '../../../utils/navigation_service';
import { renderGuideScreen } from '../../../test_utils/guide_screen_fixture';
import { HowToUseItemWidget } from '../widgets/how_to_use_item_widget';
import { HowToUseScreen } from './how_to_use_screen';

jest.mock('../../../widgets/ads', () =>
  jest.requireActual('../../../test_utils/guide_screen_fixture').adSlotStandIns(),
);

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
    await renderGuideScreen(HowToUseScreen, 'how-to-use-screen');
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label !== 'Back');
    expect(shown).toEqual(entries.map(([title]) => title));
    expect(screen.getByTestId('type2-native-slot')).toBeTruthy();
    expect(screen.queryByTestId('type2-banner-slot')).toBeNull();
  });

  it.each(entries)('"%s" opens %s with no arguments', async (title, route) => {
    const push = jest.spyOn(NavigationService, 'pushNamed').mockImplementation(() => {});
    await renderGuideScreen(HowToUseScreen, 'how-to-use-screen');
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(push.mock.calls).toEqual([[route]]);
  });

  it('keeps a long title on one line, ending in an ellipsis', async () => {
    const long = 'A guide with a title far too long for one line '.repeat(4);
    renderWithProviders(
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
