import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '../../../../localization/app_translations';
import {
  recordDeviceActions,
  renderGuideScreen,
  restoreDeviceActions,
} from '../../../../test_utils/guide_screen_fixture';
import { LostAndFoundScreen } from './lost_and_found_screen';

jest.mock('../../../../widgets/ads', () =>
  jest.requireActual('../../../../test_utils/guide_screen_fixture').adSlotStandIns(),
);

afterEach(restoreDeviceActions);

const number = translate('strLostAndFoundNumber');
const email = translate('strKestravaMetroRailCustomerServiceEmail');

describe('LostAndFoundScreen', () => {
  it('shows where to report, the office and its hours, then the native ad slot', async () => {
    await renderGuideScreen(LostAndFoundScreen, 'lost-and-found-screen');
    expect(
      screen.getByRole('header', { name: 'For Lost and Found Query Please contact: ' }),
    ).toBeTruthy();
    expect(screen.getByText(translate('strLostAndFoundP1'))).toBeTruthy();
    expect(screen.getByText(translate('strLostAndFoundOffice'))).toBeTruthy();
    expect(screen.getByText('Office Timing: ')).toBeTruthy();
    expect(screen.getByText('6:00 AM to 10:00 PM (Open All Days)')).toBeTruthy();
    expect(screen.getByTestId('type2-native-slot')).toBeTruthy();
    expect(screen.queryByTestId('type2-banner-slot')).toBeNull();
  });

  it.each([
    [`Call ${number}`, number, `tel:${encodeURIComponent(number)}`],
    [`E-mail ${email}`, email, `mailto:${email}`],
  ])('"%s" shows %s and opens %s', async (name, shown, uri) => {
    const device = recordDeviceActions();
    await renderGuideScreen(LostAndFoundScreen, 'lost-and-found-screen');
    const tile = screen.getByRole('button', { name });
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(tile);
    await waitFor(() => expect(device.opened).toEqual([uri]));
  });
});
