import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/localization/app_translations';
import { AD_SLOT_TEST_IDS, EVERY_AD_SLOT_SHOWS, renderScreen } from '@/test_utils/render_screen';

import { LostAndFoundScreen } from './lost_and_found_screen';

const number = translate('strLostAndFoundNumber');
const email = translate('strKestravaMetroRailCustomerServiceEmail');

describe('LostAndFoundScreen', () => {
  it('shows where to report, the office and its hours, then the native ad slot', async () => {
    await renderScreen(LostAndFoundScreen, {
      route: '/lost-and-found',
      app: { remoteValues: EVERY_AD_SLOT_SHOWS },
    });
    expect(
      screen.getByRole('header', { name: 'For Lost and Found Query Please contact: ' }),
    ).toBeTruthy();
    expect(screen.getByText(translate('strLostAndFoundP1'))).toBeTruthy();
    expect(screen.getByText(translate('strLostAndFoundOffice'))).toBeTruthy();
    expect(screen.getByText('Office Timing: ')).toBeTruthy();
    expect(screen.getByText('6:00 AM to 10:00 PM (Open All Days)')).toBeTruthy();
    expect(await screen.findByTestId(AD_SLOT_TEST_IDS.type2Native)).toBeTruthy();
    expect(screen.queryByTestId(AD_SLOT_TEST_IDS.type2Banner)).toBeNull();
  });

  it.each([
    [`Call ${number}`, number, `tel:${encodeURIComponent(number)}`],
    [`E-mail ${email}`, email, `mailto:${email}`],
  ])('"%s" shows %s and opens %s', async (name, shown, uri) => {
    const { device } = await renderScreen(LostAndFoundScreen, {
      route: '/lost-and-found',
    });
    const tile = screen.getByRole('button', { name });
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(tile);
    await waitFor(() => expect(device.opened).toEqual([uri]));
  });
});
