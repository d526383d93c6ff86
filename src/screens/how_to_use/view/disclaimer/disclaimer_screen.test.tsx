import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '../../../../localization/app_translations';
import {
  recordDeviceActions,
  renderGuideScreen,
  restoreDeviceActions,
} from '../../../../test_utils/guide_screen_fixture';
import { DisclaimerScreen } from './disclaimer_screen';

jest.mock('../../../../widgets/ads', () =>
  jest.requireActual('../../../../test_utils/guide_screen_fixture').adSlotStandIns(),
);

afterEach(restoreDeviceActions);

describe('DisclaimerScreen', () => {
  it('states the app is unofficial, then the disclaimer, then the native ad slot', async () => {
    await renderGuideScreen(DisclaimerScreen, 'disclaimer-screen');
    expect(screen.getByTestId('disclaimer-web')).toHaveTextContent(translate('strDisclaimer2'), {
      exact: false,
    });
    expect(screen.getByTestId('disclaimer-text').props.children).toBe(translate('strDisclaimer1'));
    expect(screen.getByTestId('type1-native-slot')).toBeTruthy();
    expect(screen.queryByTestId('type1-banner-slot')).toBeNull();
  });

  it("opens the operator's site, the same address the line overview links to", async () => {
    const device = recordDeviceActions();
    await renderGuideScreen(DisclaimerScreen, 'disclaimer-screen');
    const webSite = translate('strMetroWeb1');
    fireEvent.press(screen.getByRole('link', { name: webSite }));
    await waitFor(() => expect(device.opened).toEqual([webSite]));
    expect(webSite).toMatch(/^https:\/\//);
  });
});
