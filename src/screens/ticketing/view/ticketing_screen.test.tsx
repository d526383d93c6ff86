import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { translate } from '../../../localization/app_translations';
import { AppUtils } from '../../../utils/app_utils';
import { renderInfoScreen } from '../../../test_utils/info_screen_fixture';
import { TicketingScreen } from './ticketing_screen';

jest.mock('../../../widgets/ads', () => ({
  Type1BannerAdsWidget: () => {
    const { View: SlotView } = jest.requireActual('react-native');
    return <SlotView testID="type1-banner-slot" />;
  },
}));

describe('TicketingScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'ticketing-paper-ticket',
      '1. Paper Ticket',
      'Single Journey Ticket',
      'strSingleJourneyTicketP',
    ],
    ['ticketing-contactless-cards', '2. Contactless Cards', 'NCMC Card', 'strNCMCCardP'],
  ] as const)(
    '%s is headed "%s" with its four points',
    async (testID, title, description, pointKey) => {
      renderInfoScreen('/ticketing', TicketingScreen);
      const card = await screen.findByTestId(testID);
      expect(within(card).getByRole('header')).toHaveTextContent(title);
      expect(within(card).getByTestId(`${testID}-description`)).toHaveTextContent(description);
      const points = [0, 1, 2, 3].map((i) => within(card).getByTestId(`${testID}-point-${i}`));
      expect(points.map((point) => point.props.children)).toEqual(
        ([1, 2, 3, 4] as const).map((n) => `✏ ${translate(`${pointKey}${n}`)}`),
      );
      expect(within(card).queryByTestId(`${testID}-point-4`)).toBeNull();
      expect(screen.getByTestId('type1-banner-slot')).toBeOnTheScreen();
    },
  );

  it('dials the help number it shows, as it is written', async () => {
    const dial = jest.spyOn(AppUtils, 'openEmergencyCallDialerOrSMSApp').mockResolvedValue();
    renderInfoScreen('/ticketing', TicketingScreen);
    const number = translate('strLostAndFoundNumber');
    const link = await screen.findByRole('button', { name: `Call ${number}` });
    expect(link).toHaveTextContent(number);
    await act(async () => fireEvent.press(link));
    expect(dial).toHaveBeenCalledWith(number);
  });
});
