import { act, waitFor, fireEvent, screen, within } from '@testing-library/react-native';

import { translate } from '@/localization/app_translations';
import { AD_SLOT_TEST_IDS, EVERY_AD_SLOT_SHOWS, renderScreen } from '@/test_utils/render_screen';

import { TicketingScreen } from './ticketing_screen';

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
      await renderScreen(TicketingScreen, {
        route: '/ticketing',
        app: { remoteValues: EVERY_AD_SLOT_SHOWS },
      });
      const card = await screen.findByTestId(testID);
      expect(within(card).getByRole('header')).toHaveTextContent(title);
      expect(within(card).getByTestId(`${testID}-description`)).toHaveTextContent(description);
      const points = [0, 1, 2, 3].map((i) => within(card).getByTestId(`${testID}-point-${i}`));
      expect(points.map((point) => point.props.children)).toEqual(
        ([1, 2, 3, 4] as const).map((n) => `✏ ${translate(`${pointKey}${n}`)}`),
      );
      expect(within(card).queryByTestId(`${testID}-point-4`)).toBeNull();
      expect(await screen.findByTestId(AD_SLOT_TEST_IDS.type1Banner)).toBeOnTheScreen();
    },
  );

  it('dials the help number it shows, as it is written', async () => {
    const { device } = await renderScreen(TicketingScreen, { route: '/ticketing' });
    const number = translate('strLostAndFoundNumber');
    const link = await screen.findByRole('button', { name: `Call ${number}` });
    expect(link).toHaveTextContent(number);
    await act(async () => fireEvent.press(link));
    await waitFor(() => expect(device.opened).toEqual([`tel:${encodeURIComponent(number)}`]));
  });
});
