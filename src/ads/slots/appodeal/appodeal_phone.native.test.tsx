import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AdProviderState } from '@/ads/ad_provider_state';
import { AdStateContext } from '@/ads/ad_state_context';
import { Type2AdNetworks } from '@/ads/app_enums';
import { appodealSdk, sdkAdTypes } from '@/platform/appodeal/appodeal_sdk.native';
import { AppodealAdType } from '@/platform/appodeal/types';
import { Log } from '@/platform/log';
import { remoteValues, testAdServices } from '@/test_utils/ad_slot_fixture';

import { AppodealBannerAdsWidget } from '..';

// The phone adapter over a stand-in of react-native-appodeal 4: the package's own ad-type bits
// (interstitial 1, banner 4, bottom banner 8), its log levels and its process-wide events.

type Handler = (payload?: unknown) => void;
const mockHandlers = new Map<string, Set<Handler>>();
const mockCalls: string[] = [];
const mockReady = { initialized: true, canShow: true, consentStatus: 2 };

jest.mock('react-native-appodeal', () => {
  const { View } = jest.requireActual('react-native');
  const record = (call: string) => mockCalls.push(call);
  return {
    __esModule: true,
    default: {
      setTesting: (on: boolean) => record(`setTesting ${on}`),
      setLogLevel: (level: string) => record(`setLogLevel ${level}`),
      initialize: (key: string, types: number) => record(`initialize ${key} ${types}`),
      requestConsentInfoUpdate: async (key: string) => {
        record(`requestConsentInfoUpdate ${key}`);
        return mockReady.consentStatus;
      },
      isInitialized: (types: number) => {
        record(`isInitialized ${types}`);
        return mockReady.initialized;
      },
      canShow: (types: number, placement?: string) => {
        record(`canShow ${types} ${placement ?? 'default'}`);
        return mockReady.canShow;
      },
      show: (types: number, placement?: string) =>
        record(`show ${types} ${placement ?? 'default'}`),
      hide: (types: number) => record(`hide ${types}`),
      addEventListener: (event: string, handler: Handler) => {
        const handlers = mockHandlers.get(event) ?? new Set<Handler>();
        handlers.add(handler);
        mockHandlers.set(event, handlers);
        return { remove: () => handlers.delete(handler) };
      },
    },
    AppodealAdType: { INTERSTITIAL: 1, BANNER: 4, BANNER_BOTTOM: 8 },
    AppodealConsentStatus: { UNKNOWN: 0, REQUIRED: 1, NOT_REQUIRED: 2, OBTAINED: 3 },
    AppodealLogLevel: { NONE: 'none', DEBUG: 'debug', VERBOSE: 'verbose' },
    AppodealSdkEvents: { INITIALIZED: 'onAppodealInitialized' },
    AppodealBannerEvents: {
      LOADED: 'onBannerLoaded',
      FAILED_TO_LOAD: 'onBannerFailedToLoad',
      SHOWN: 'onBannerShown',
    },
    AppodealInterstitialEvents: {
      LOADED: 'onInterstitialLoaded',
      FAILED_TO_LOAD: 'onInterstitialFailedToLoad',
      SHOWN: 'onInterstitialShown',
      FAILED_TO_SHOW: 'onInterstitialFailedToShow',
    },
    AppodealBanner: (props: { placement: string }) => (
      <View testID="sdk-appodeal-banner" accessibilityHint={props.placement} />
    ),
  };
});

function emit(event: string, payload?: unknown) {
  for (const handler of [...(mockHandlers.get(event) ?? [])]) handler(payload);
}

const listening = (event: string) => mockHandlers.get(event)?.size ?? 0;

const states: AdProviderState[] = [];

async function phoneState(caps: Record<string, number>) {
  // Unity's stand-in answers its start a moment later, whenever the machine gets to it: its
  // line would land among Appodeal's, so here it never answers.
  const { unity } = testAdServices();
  const silentUnity = { ...unity, init: () => undefined };
  const state = new AdProviderState(testAdServices({ appodeal: appodealSdk, unity: silentUnity }));
  states.push(state);
  await state.startAdSdks();
  state.readAdLimits(remoteValues(caps));
  state.setUpAdUnitsAndTimers(remoteValues(caps));
  return state;
}

beforeEach(() => {
  mockHandlers.clear();
  mockCalls.length = 0;
  mockReady.initialized = true;
  mockReady.canShow = true;
  mockReady.consentStatus = 2;
  Log.clear();
});
afterEach(() => {
  for (const state of states.splice(0)) state.dispose();
});

describe('Appodeal on the phones', () => {
  it.each([
    [AppodealAdType.INTERSTITIAL | AppodealAdType.BANNER, 1 | 4],
    [AppodealAdType.INTERSTITIAL, 1],
    [AppodealAdType.BANNER_BOTTOM, 8],
  ])('the app’s ad types %i are the package’s %i', (mask, sdk) => {
    expect(sdkAdTypes(mask)).toBe(sdk);
  });

  it.each([
    ['not required', 2],
    ['obtained', 3],
  ])(
    'with consent %s: starts with test mode off, verbose logging and interstitial and banner ads, and logs the finished start once',
    async (_status, consentStatus) => {
      mockReady.consentStatus = consentStatus;
      await phoneState({});
      await act(async () => {});
      expect(mockCalls).toEqual([
        'setTesting false',
        'setLogLevel verbose',
        expect.stringMatching(/^requestConsentInfoUpdate [0-9a-f]{48}$/),
        expect.stringMatching(/^initialize [0-9a-f]{48} 5$/),
      ]);
      emit('onAppodealInitialized');
      emit('onAppodealInitialized');
      expect(Log.lines()).toEqual(['onInitializationFinished: errors - 0']);
      expect(listening('onAppodealInitialized')).toBe(0);
    },
  );

  // Its start would show its own consent form: the rider never sees a second one.
  it.each([
    ['required', 1],
    ['unknown', 0],
  ])('with consent still %s in its own manager, Appodeal is not started', async (_s, status) => {
    mockReady.consentStatus = status;
    await phoneState({});
    await act(async () => {});
    expect(mockCalls.some((call) => call.startsWith('initialize'))).toBe(false);
    expect(Log.lines()).toEqual([
      `Appodeal not started : consent status ${status}`,
      'onInitializationFinished: errors - 1',
    ]);
  });

  it('a banner slot asks for the banner type, shows the bottom banner and counts one load', async () => {
    const state = await phoneState({ appodeal_max_ads_per_hour: 3, fb_max_ads_per_hour: 3 });
    state.type2AdNetwork = Type2AdNetworks.appodeal;
    mockCalls.length = 0;
    Log.clear();
    render(
      <AdStateContext.Provider value={state}>
        <AppodealBannerAdsWidget />
      </AdStateContext.Provider>,
    );
    await act(async () => {});
    expect(mockCalls).toEqual(['isInitialized 4', 'canShow 8 default', 'show 8 default']);
    act(() => emit('onBannerLoaded', { isPrecache: true }));
    expect(screen.getByTestId('sdk-appodeal-banner').props.accessibilityHint).toBe(
      'GenericAdUnits',
    );
    expect(state.appodealBannerAdsCount).toBe(1);
    expect(state.type2AdNetwork).toBe(Type2AdNetworks.fb);
    expect(Log.lines()).toEqual([
      'Appodeal loadBannerAd Called : true',
      'Appodeal BannerAd Loaded  - true',
    ]);
  });

  it('a later banner slot takes over the events; the earlier one hears nothing more', async () => {
    const state = await phoneState({ appodeal_max_ads_per_hour: 5 });
    const slot = (
      <AdStateContext.Provider value={state}>
        <AppodealBannerAdsWidget />
      </AdStateContext.Provider>
    );
    render(slot);
    await act(async () => {});
    render(slot);
    await act(async () => {});
    expect(listening('onBannerLoaded')).toBe(1);
    act(() => emit('onBannerFailedToLoad'));
    expect(state.appodealBannerAdsCount).toBe(1);
  });

  it('an interstitial is asked for at "GenericAdUnits", shown and counted in the shared budget', async () => {
    const state = await phoneState({
      fb_max_interstitial_ads_per_hour: 2,
      appodeal_max_interstitial_ads_per_hour: 1,
    });
    state.type2InterstitialAdNetwork = Type2AdNetworks.appodeal;
    mockCalls.length = 0;
    Log.clear();
    state.showType2InterstitialAdsWidget();
    await act(async () => {});
    expect(mockCalls).toEqual([
      'isInitialized 1',
      'canShow 1 GenericAdUnits',
      'show 1 GenericAdUnits',
    ]);
    emit('onInterstitialShown');
    emit('onInterstitialFailedToShow');
    expect(Log.lines()).toEqual([
      'Appodeal Load InterstitialAd Called.',
      'Appodeal InterstitialAd Shown',
      'Appodeal InterstitialAd ShowFailed',
    ]);
    expect(state.fbInterstitialAdsCount).toBe(1);
    expect(state.type2InterstitialAdNetwork).toBe(Type2AdNetworks.fb);
  });

  it('not started yet: nothing is shown, nothing counted, and the turn stays with Appodeal', async () => {
    mockReady.initialized = false;
    const state = await phoneState({
      fb_max_interstitial_ads_per_hour: 2,
      appodeal_max_interstitial_ads_per_hour: 1,
    });
    state.type2InterstitialAdNetwork = Type2AdNetworks.appodeal;
    mockCalls.length = 0;
    state.showType2InterstitialAdsWidget();
    await act(async () => {});
    expect(mockCalls.some((call) => call.startsWith('show'))).toBe(false);
    expect(state.fbInterstitialAdsCount).toBe(0);
    expect(state.type2InterstitialAdNetwork).toBe(Type2AdNetworks.appodeal);
  });
});

// The bottom banner floats over every screen: it is shown only for the screen on top.
describe('the Appodeal bottom banner on the phones', () => {
  type Routes = { Slot: undefined; Other: undefined };
  const Stack = createNativeStackNavigator<Routes>();
  const SlotScreen = () => <AppodealBannerAdsWidget />;
  const OtherScreen = () => <View />;
  const bottomCalls = () =>
    mockCalls.filter((call) => / 8( default)?$/.test(call) && !call.startsWith('canShow'));

  async function stackWith(state: AdProviderState, slotsOnOther = false) {
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <AdStateContext.Provider value={state}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Slot" component={SlotScreen} />
            <Stack.Screen name="Other" component={slotsOnOther ? SlotScreen : OtherScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AdStateContext.Provider>,
    );
    await act(async () => {});
    return navigation;
  }

  it('hides when its slot goes', async () => {
    const state = await phoneState({ appodeal_max_ads_per_hour: 5 });
    mockCalls.length = 0;
    const view = render(
      <AdStateContext.Provider value={state}>
        <AppodealBannerAdsWidget />
      </AdStateContext.Provider>,
    );
    await act(async () => {});
    view.unmount();
    expect(bottomCalls()).toEqual(['show 8 default', 'hide 8']);
  });

  it('shows nothing when its slot went before the SDK answered', async () => {
    const state = await phoneState({ appodeal_max_ads_per_hour: 5 });
    mockCalls.length = 0;
    const view = render(
      <AdStateContext.Provider value={state}>
        <AppodealBannerAdsWidget />
      </AdStateContext.Provider>,
    );
    view.unmount();
    await act(async () => {});
    expect(bottomCalls()).toEqual([]);
  });

  it('hides while another screen covers its screen, and shows again, counted once, when uncovered', async () => {
    const state = await phoneState({ appodeal_max_ads_per_hour: 5 });
    mockCalls.length = 0;
    const navigation = await stackWith(state);
    act(() => emit('onBannerLoaded', { isPrecache: false }));
    await act(async () => navigation.navigate('Other'));
    expect(bottomCalls()).toEqual(['show 8 default', 'hide 8']);
    await act(async () => navigation.goBack());
    expect(bottomCalls()).toEqual(['show 8 default', 'hide 8', 'show 8 default']);
    expect(state.appodealBannerAdsCount).toBe(1);
  });

  it('a covered screen’s slot never hides the banner of the screen on top', async () => {
    const state = await phoneState({ appodeal_max_ads_per_hour: 5 });
    mockCalls.length = 0;
    const navigation = await stackWith(state, true);
    await act(async () => navigation.navigate('Other'));
    // The lower slot hid its banner; the upper one shows its own.
    expect(bottomCalls()).toEqual(['show 8 default', 'hide 8', 'show 8 default']);
    await act(async () => navigation.goBack());
    // The upper slot goes and hides its banner; the uncovered one shows it again.
    expect(bottomCalls().slice(3)).toEqual(['hide 8', 'show 8 default']);
  });
});
