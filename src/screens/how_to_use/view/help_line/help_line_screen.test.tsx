import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { translate } from '@/localization/app_translations';
import { AD_SLOT_TEST_IDS, EVERY_AD_SLOT_SHOWS, renderScreen } from '@/test_utils/render_screen';

import { HelpLineScreen } from './help_line_screen';

const customerCare = translate('strLostAndFoundNumber');

describe('HelpLineScreen', () => {
  it('shows the six lines in order, then the native ad slot', async () => {
    await renderScreen(HelpLineScreen, {
      route: '/help-line',
      app: { remoteValues: EVERY_AD_SLOT_SHOWS },
    });
    const titles = [0, 1, 2, 3, 4, 5].map(
      (index) => screen.getByTestId(`help-line-${index}-title`).props.children,
    );
    expect(titles).toEqual([
      'Ambulance',
      'Fire Station',
      'Police',
      'Women Helpline',
      'Metro Customer Care',
      'Children Helpline',
    ]);
    expect(await screen.findByTestId(AD_SLOT_TEST_IDS.type1Native)).toBeTruthy();
    expect(screen.queryByTestId(AD_SLOT_TEST_IDS.type1Banner)).toBeNull();
  });

  it('shows the customer-care number in three groups of digits', () => {
    expect(customerCare).toMatch(/^\d+ \d+ \d+$/);
  });

  it.each([
    ['Ambulance', '108'],
    ['Fire Station', '101'],
    ['Police', '100'],
    ['Women Helpline', '181'],
    ['Metro Customer Care', customerCare],
    ['Children Helpline', '1098'],
  ])('%s dials exactly the number it shows (%s)', async (title, number) => {
    const { device } = await renderScreen(HelpLineScreen, {
      route: '/help-line',
    });
    const row = screen.getByRole('button', { name: `Call ${title} ${number}` });
    expect(within(row).getByText(number)).toBeTruthy();
    fireEvent.press(row);
    await waitFor(() => expect(device.opened).toHaveLength(1));
    const [uri] = device.opened;
    expect(uri.startsWith('tel:')).toBe(true);
    expect(decodeURIComponent(uri.slice('tel:'.length))).toBe(number);
  });
});
