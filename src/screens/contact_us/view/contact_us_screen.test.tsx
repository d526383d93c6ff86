import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '../../../localization/app_translations';
import {
  recordDeviceActions,
  renderGuideScreen,
  restoreDeviceActions,
} from '../../../test_utils/guide_screen_fixture';
import { ContactUsScreen, operatorContactPage } from './contact_us_screen';

jest.mock('../../../widgets/ads', () =>
  jest.requireActual('../../../test_utils/guide_screen_fixture').adSlotStandIns(),
);

afterEach(restoreDeviceActions);

const number = translate('strKestravaMetroRailNumber');
const number2 = translate('strKestravaMetroRailNumber2');

describe('ContactUsScreen', () => {
  it('shows the building, its address and the additional contact, then the native ad slot', async () => {
    await renderGuideScreen(ContactUsScreen, 'contact-us-screen');
    expect(
      screen.getByRole('header', { name: 'KESTRAVA METRO RAIL ADMINISTRATIVE BUILDING' }),
    ).toBeTruthy();
    expect(screen.getByText(translate('strKestravaMetroRailAdministrativeAddress'))).toBeTruthy();
    expect(screen.getByRole('header', { name: 'FOR ADDITIONAL SHOOT' })).toBeTruthy();
    expect(
      screen.getByText('For additional contact at Kestrava Metro Rail please contact'),
    ).toBeTruthy();
    expect(screen.getByTestId('type2-native-slot')).toBeTruthy();
  });

  it.each([
    ['the first row', number, `+91 ${translate('strKestravaMetroRailNumberWithTime')}`],
    ['the second row', number2, `+91 ${number2}`],
  ])(
    '%s shows "+91 " and the number, and dials +91 directly before it',
    async (_, dialled, shown) => {
      const device = recordDeviceActions();
      await renderGuideScreen(ContactUsScreen, 'contact-us-screen');
      expect(screen.getByText(shown)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: `Call +91 ${dialled}` }));
      await waitFor(() => expect(device.opened).toHaveLength(1));
      const [uri] = device.opened;
      expect(uri).toBe(`tel:+91${encodeURIComponent(dialled)}`);
      expect(uri.split('+')).toHaveLength(2);
    },
  );

  it("opens the operator's contact page from its link", async () => {
    const device = recordDeviceActions();
    await renderGuideScreen(ContactUsScreen, 'contact-us-screen');
    const page = operatorContactPage();
    expect(page).toMatch(/^https:\/\//);
    fireEvent.press(screen.getByRole('link', { name: page }));
    await waitFor(() => expect(device.opened).toEqual([page]));
  });
});
