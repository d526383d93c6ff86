import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AdProviderState, type AdServices } from '../ads/ad_provider_state';
import { AdStateContext } from '../ads/ad_state_context';
import { createTestAdMob } from '../platform/admob/stand_in_admob';
import { createTestAppodeal } from '../platform/appodeal/stand_in_appodeal';
import { createTestFacebookAds } from '../platform/facebook_ads/stand_in_facebook_ads';
import type { RemoteValues } from '../platform/remote_settings/types';
import { createTestUnityAds } from '../platform/unity_ads/stand_in_unity_ads';

// Shared by the ad tests: an ad state over fresh test-ad SDKs, set up from a few remote values,
// and slots rendered under it.

/** A connection the test switches on and off. */
export type FakeConnectivity = { online: boolean; isInterNetAvailable(): boolean };

export function fakeConnectivity(online = true): FakeConnectivity {
  return {
    online,
    isInterNetAvailable() {
      return this.online;
    },
  };
}

export function testAdServices(overrides: Partial<AdServices> = {}): AdServices {
  return {
    admob: createTestAdMob(),
    facebook: createTestFacebookAds(),
    appodeal: createTestAppodeal(),
    unity: createTestUnityAds(),
    connectivity: fakeConnectivity(),
    ...overrides,
  };
}

/** The fake connection a state built here was given. */
export function connectionOf(state: AdProviderState): FakeConnectivity {
  return state.adServices.connectivity as FakeConnectivity;
}

export function remoteValues(values: Record<string, number | string>): RemoteValues {
  return {
    getInt: (key) => (typeof values[key] === 'number' ? (values[key] as number) : 0),
    getString: (key) => (typeof values[key] === 'string' ? (values[key] as string) : ''),
  };
}

/** An ad state whose SDKs have been started and whose caps and timers are set up. */
export async function adStateWith(
  caps: Record<string, number>,
  overrides: Partial<AdServices> = {},
): Promise<AdProviderState> {
  const state = new AdProviderState(testAdServices(overrides));
  await state.startAdSdks();
  state.readAdLimits(remoteValues(caps));
  state.setUpAdUnitsAndTimers(remoteValues(caps));
  return state;
}

export function withState(state: AdProviderState, element: ReactElement) {
  return <AdStateContext.Provider value={state}>{element}</AdStateContext.Provider>;
}

export function renderWith(state: AdProviderState, element: ReactElement) {
  return render(withState(state, element));
}
