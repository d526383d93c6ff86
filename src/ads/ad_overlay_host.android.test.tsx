import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { adOverlays } from '@/platform/stand_in_ads/ad_overlay';

import { AdOverlayHost } from './ad_overlay_host';

// Android's Back closes a stand-in interstitial, as it closes a network's own.

beforeEach(() => adOverlays.clear());

it('Back closes the stand-in interstitial and is taken by it', () => {
  const closed = jest.fn();
  render(<AdOverlayHost />);
  act(() => {
    adOverlays.open('Facebook interstitial', closed);
  });
  expect(screen.getByText('Test ad · Facebook interstitial')).toBeOnTheScreen();
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(screen.queryByTestId('test-ad-interstitial')).toBeNull();
  expect(closed).toHaveBeenCalledTimes(1);
});
