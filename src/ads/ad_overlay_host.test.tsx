import { act, render, screen } from '@testing-library/react-native';

import { createTestFacebookAds } from '@/platform/facebook_ads/stand_in_facebook_ads';
import { adOverlays } from '@/platform/stand_in_ads/ad_overlay';
import { TEST_AD_DELAY_MILLIS } from '@/platform/stand_in_ads/stand_in_ad_control';

import { AdOverlayHost } from './ad_overlay_host';

// A stand-in interstitial belongs to the screen that asked for it.

beforeEach(() => {
  jest.useFakeTimers();
  adOverlays.clear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('stand-in interstitials and their screen', () => {
  it('close when the screen that asked for them goes', () => {
    render(<AdOverlayHost />);
    const leave = adOverlays.enterScope();
    act(() => {
      adOverlays.open('Appodeal interstitial');
    });
    expect(screen.getByTestId('test-ad-interstitial')).toBeOnTheScreen();
    act(leave);
    expect(screen.queryByTestId('test-ad-interstitial')).toBeNull();
  });

  it('never open once the screen has gone, though the ad loads after', async () => {
    const facebook = createTestFacebookAds();
    const events: string[] = [];
    render(<AdOverlayHost />);
    const leave = adOverlays.enterScope();
    await facebook.loadInterstitialAd('placement', (event) => {
      events.push(event);
      if (event === 'loaded') void facebook.showInterstitialAd(0);
    });
    act(leave);
    act(() => jest.advanceTimersByTime(TEST_AD_DELAY_MILLIS));
    await act(async () => {});
    expect(events).toEqual(['loaded']);
    expect(screen.queryByTestId('test-ad-interstitial')).toBeNull();
  });
});
