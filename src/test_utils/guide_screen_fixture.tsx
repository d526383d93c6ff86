import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from './render';
import { AppUtils, defaultDeviceServices } from '../utils/app_utils';
import type { ShareOutcome } from '../platform/share';

// Shared by the tests of the guide, contact and about screens: ad slots as plain boxes named
// after the slot, and device services that record what a screen asked the device to open.

/** Stand-ins for the ad slot module: each slot is a box whose testID names it. */
export function adSlotStandIns() {
  const slot = (testID: string) =>
    function AdSlotStandIn() {
      return <View testID={testID} />;
    };
  return {
    Type1BannerAdsWidget: slot('type1-banner-slot'),
    Type2BannerAdsWidget: slot('type2-banner-slot'),
    Type1NativeAdsWidget: slot('type1-native-slot'),
    Type2NativeAdsWidget: slot('type2-native-slot'),
  };
}

/**
 * Renders a screen above another one, as a push from the hub or the dashboard leaves it, and
 * waits until it is on screen (icons finish loading their font).
 */
export async function renderGuideScreen(Screen: ComponentType, rootTestID: string) {
  const rendered = renderWithProviders(<Screen />, { withScreenBelow: true });
  await screen.findByTestId(rootTestID);
  return rendered;
}

export type DeviceActions = {
  /** Every URI handed to the device (dialer, e-mail app, browser, store), in order. */
  opened: string[];
  shared: { message: string; title: string }[];
};

/** Makes every link openable and records it; `restoreDeviceActions` puts the real ones back. */
export function recordDeviceActions(shareOutcome: ShareOutcome = 'shared'): DeviceActions {
  const calls: DeviceActions = { opened: [], shared: [] };
  AppUtils.services = {
    ...defaultDeviceServices(),
    links: {
      canOpenURL: async () => true,
      openURL: async (url) => void calls.opened.push(url),
    },
    browser: { openBrowserAsync: async (url) => void calls.opened.push(url) },
    share: { share: async (content) => (calls.shared.push(content), shareOutcome) },
  };
  return calls;
}

export function restoreDeviceActions(): void {
  AppUtils.services = defaultDeviceServices();
}
