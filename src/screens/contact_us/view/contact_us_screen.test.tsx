import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/localization/app_translations';
import { AD_SLOT_TEST_IDS, EVERY_AD_SLOT_SHOWS, renderScreen } from '@/test_utils/render_screen';

import { ContactUsScreen, operatorContactPage } from './contact_us_screen';

const number = translate('strKestravaMetroRailNumber');
const number2 = translate('strKestravaMetroRailNumber2');

describe('ContactUsScreen', () => {
  it('shows the building, its address and the additional contact, then the native ad slot', async () => {
    await renderScreen(ContactUsScreen, {
      route: '/contact-us',
      app: { remoteValues: EVERY_AD_SLOT_SHOWS },
    });
    expect(
      screen.getByRole('header', { name: 'KESTRAVA METRO RAIL ADMINISTRATIVE BUILDING' }),
    ).toBeTruthy();
    expect(screen.getByText(translate('strKestravaMetroRailAdministrativeAddress'))).toBeTruthy();
    expect(screen.getByRole('header', { name: 'FOR ADDITIONAL SHOOT' })).toBeTruthy();
    expect(
      screen.getByText('For additional contact at Kestrava Metro Rail please contact'),
    ).toBeTruthy();
    expect(await screen.findByTestId(AD_SLOT_TEST_IDS.type2Native)).toBeTruthy();
  });

  it.each([
    ['the first row', number, `+91 ${translate('strKestravaMetroRailNumberWithTime')}`],
    ['the second row', number2, `+91 ${number2}`],
  ])(
    '%s shows "+91 " and the number, and dials +91 directly before it',
    async (_, dialled, shown) => {
      const { device } = await renderScreen(ContactUsScreen, {
        route: '/contact-us',
      });
      expect(screen.getByText(shown)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: `Call +91 ${dialled}` }));
      await waitFor(() => expect(device.opened).toHaveLength(1));
      const [uri] = device.opened;
      expect(uri).toBe(`tel:+91${encodeURIComponent(dialled)}`);
      expect(uri.split('+')).toHaveLength(2);
    },
  );

  it("opens the operator's contact page from its link", async () => {
    const { device } = await renderScreen(ContactUsScreen, {
      route: '/contact-us',
    });
    const page = operatorContactPage();
    expect(page).toMatch(/^https:\/\//);
    fireEvent.press(screen.getByRole('link', { name: page }));
    await waitFor(() => expect(device.opened).toEqual([page]));
  });
});
