import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/localization/app_translations';
import { AD_SLOT_TEST_IDS, EVERY_AD_SLOT_SHOWS, renderScreen } from '@/test_utils/render_screen';

import { DisclaimerScreen } from './disclaimer_screen';

describe('DisclaimerScreen', () => {
  it('states the app is unofficial, then the disclaimer, then the native ad slot', async () => {
    await renderScreen(DisclaimerScreen, {
      route: '/disclaimer',
      app: { remoteValues: EVERY_AD_SLOT_SHOWS },
    });
    expect(screen.getByTestId('disclaimer-web')).toHaveTextContent(translate('strDisclaimer2'), {
      exact: false,
    });
    expect(screen.getByTestId('disclaimer-text').props.children).toBe(translate('strDisclaimer1'));
    expect(await screen.findByTestId(AD_SLOT_TEST_IDS.type1Native)).toBeTruthy();
    expect(screen.queryByTestId(AD_SLOT_TEST_IDS.type1Banner)).toBeNull();
  });

  it("opens the operator's site, the same address the line overview links to", async () => {
    const { device } = await renderScreen(DisclaimerScreen, {
      route: '/disclaimer',
    });
    const webSite = translate('strMetroWeb1');
    fireEvent.press(screen.getByRole('link', { name: webSite }));
    await waitFor(() => expect(device.opened).toEqual([webSite]));
    expect(webSite).toMatch(/^https:\/\//);
  });
});
