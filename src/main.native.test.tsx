// The whole phone app, booted from its registered root (index.ts) under each phone's preset, as a
// rider and a screen reader meet it: controls are found by their role and accessible name. Only
// the native packages are stood in for (jest.setup.js), never a module of the app.
// Each boot takes its modules from a fresh registry, so they are required after the reset.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

type Rntl = typeof import('@testing-library/react-native');
type FakeAdSdks = typeof import('./test_utils/fake_ad_sdks').fakeAdSdks;
type NativeFirebase = typeof import('./test_utils/fake_native_firebase').nativeFirebase;

/** What a test may set up before the app starts: the module instances the boot will use. */
type Prepare = (device: {
  fakeAdSdks: FakeAdSdks;
  nativeFirebase: NativeFirebase;
  deployment: { firebaseFiles: { android: string; ios: string } };
  netInfo: { fetch: jest.Mock; addEventListener: jest.Mock };
}) => void;

type Booted = {
  rntl: Rntl;
  screen: Rntl['screen'];
  fakeAdSdks: FakeAdSdks;
  log: typeof import('./platform/log').Log;
  os: string;
};

let booted: Booted | undefined;

/**
 * Starts the app as the phone does: a fresh module registry, index.ts run, and the component it
 * registered drawn. Each boot gets its own app state, as a cold start has.
 */
async function bootApp(prepare: Prepare = () => undefined): Promise<Booted> {
  jest.resetModules();
  // Cleaned up by hand below: a hook cannot be added from inside a test.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  const rntl: Rntl = require('@testing-library/react-native');
  const React: typeof import('react') = require('react');
  const { AppRegistry, Platform } = require('react-native') as typeof import('react-native');
  const { fakeAdSdks } = require('./test_utils/fake_ad_sdks') as { fakeAdSdks: FakeAdSdks };
  const { nativeFirebase } = require('./test_utils/fake_native_firebase') as {
    nativeFirebase: NativeFirebase;
  };
  // The fresh log keeps quiet as the first one does (jest.setup.js); tests read its lines.
  const { Log: log } = require('./platform/log') as typeof import('./platform/log');
  log.setEchoToConsole(false);
  const constants = require('expo-constants').default;
  prepare({
    fakeAdSdks,
    nativeFirebase,
    deployment: constants.expoConfig.extra.deployment,
    netInfo: require('@react-native-community/netinfo'),
  });
  let root: (() => ComponentType) | undefined;
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
    root = provider as () => ComponentType;
    return key;
  });
  require('../index');
  if (!root) throw new Error('index.ts registered no root component');
  rntl.render(React.createElement(root()));
  booted = { rntl, screen: rntl.screen, fakeAdSdks, log, os: Platform.OS };
  return booted;
}

const withFirebaseValues =
  (values: Record<string, unknown>): Prepare =>
  ({ deployment, nativeFirebase }) => {
    deployment.firebaseFiles = {
      android: './firebase/google-services.json',
      ios: './firebase/GoogleService-Info.plist',
    };
    nativeFirebase.fetch = { kind: 'values', values };
  };

const DASHBOARD_TITLE = 'Kestrava Metro Route Fare';

async function dashboard({ screen, rntl }: Booted) {
  const header = await screen.findByRole('header', { name: DASHBOARD_TITLE }, { timeout: 10_000 });
  // The navigator is drawn when start-up ends, outside a test's act, so its effects (the
  // container turns ready in one) may still be pending: a tap then would land on a navigator
  // that cannot take it yet. A rider's finger is never that quick; flush them first.
  await rntl.act(async () => undefined);
  return header;
}

// A press as the accessibility action sends it: Android's ripple needs a native view to draw on.
function press({ rntl }: Booted, element: Parameters<Rntl['fireEvent']['press']>[0]) {
  return rntl.act(async () => {
    rntl.fireEvent.press(element);
  });
}

async function back(app: Booted) {
  const buttons = await app.screen.findAllByRole('button', { name: 'Back' });
  await press(app, buttons[buttons.length - 1]!);
}

afterEach(async () => {
  await booted?.rntl.cleanupAsync();
  booted = undefined;
  jest.restoreAllMocks();
});

// The first boot compiles every module the app loads; on a cold cache and a busy machine that
// can outlast a test's time, so it is paid once here rather than by whichever test runs first.
beforeAll(async () => {
  await dashboard(await bootApp());
  await booted?.rntl.cleanupAsync();
  booted = undefined;
  jest.restoreAllMocks();
}, 180_000);

describe('the phone app from its root', () => {
  it('starts on the dashboard', async () => {
    const app = await bootApp();
    await dashboard(app);
    expect(app.screen.getByRole('button', { name: 'Route & Fare' })).toBeOnTheScreen();
  });

  it('opens each of the nine tiles’ screens, and Back returns to the dashboard', async () => {
    const app = await bootApp();
    await dashboard(app);
    // Each screen announces its title in its app bar.
    for (const [tile, title] of [
      ['Route & Fare', 'Route'],
      ['NCMC Card', 'National Common Mobility Card'],
      ['Kestrava Metro', 'Kestrava Metro'],
      ['Metro Map', 'Map'],
      ['Ticketing', 'Ticketing'],
      ['How To Use', 'How To Use'],
      ['Disclaimer', 'Disclaimer'],
      ['Contact Information', 'Contact Information'],
      ['Metro Station List', 'Metro Station List'],
    ] as const) {
      await press(app, app.screen.getByRole('button', { name: tile }));
      const [header] = await app.screen.findAllByRole(
        'header',
        { name: title },
        { timeout: 10_000 },
      );
      expect(header).toBeOnTheScreen();
      expect(app.screen.queryByRole('header', { name: DASHBOARD_TITLE })).toBeNull();
      await back(app);
      await app.rntl.waitFor(() =>
        expect(app.screen.queryByRole('header', { name: title })).toBeNull(),
      );
      expect(await dashboard(app)).toBeOnTheScreen();
    }
  });

  it('plans a journey from Varrow Terminal to Hollisport', async () => {
    const app = await bootApp();
    const { screen } = app;
    await dashboard(app);
    await press(app, screen.getByRole('button', { name: 'Route & Fare' }));
    const pick = async (field: RegExp, station: string) => {
      await press(app, await screen.findByRole('button', { name: field }, { timeout: 10_000 }));
      await press(app, await screen.findByRole('button', { name: station }, { timeout: 10_000 }));
    };
    await pick(/^Source station/, 'Varrow Terminal');
    await pick(/^Destination station/, 'Hollisport');
    await press(app, screen.getByRole('button', { name: 'Show Route & Fare' }));
    // The summary reads as one: its figures, then the way to ride.
    const summary = await screen.findByRole('summary', {}, { timeout: 10_000 });
    expect(summary).toHaveAccessibleName(/Smart Card Fare: ₹ 36\.00, .*, Towards Hollisport$/);
    expect(
      screen.getByLabelText(/^Stop 1 of 11, Varrow Terminal, Towards Hollisport$/),
    ).toBeOnTheScreen();
  });

  it('shows the update dialog when the remote settings force an update', async () => {
    const app = await bootApp(
      withFirebaseValues({ force_update_build_number: '9223372036854775807' }),
    );
    expect(
      await app.screen.findByText('Update Available!', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    expect(app.screen.getByRole('button', { name: 'Update Now' })).toBeOnTheScreen();
  });

  it('starts on the dashboard offline', async () => {
    const app = await bootApp(({ netInfo, nativeFirebase, deployment }) => {
      netInfo.fetch.mockResolvedValue({ type: 'none', isConnected: false });
      withFirebaseValues({})({ nativeFirebase, deployment } as never);
      nativeFirebase.fetch = { kind: 'throws', error: new Error('[remoteConfig/failure] offline') };
    });
    expect(await dashboard(app)).toBeOnTheScreen();
    await press(app, app.screen.getByRole('button', { name: 'Metro Station List' }));
    await app.screen.findByRole('header', { name: 'Metro Station List' }, { timeout: 10_000 });
    // Offline no consent form is shown, and no ad SDK is started or asked for an ad.
    expect(app.fakeAdSdks.calls).toEqual([]);
  });
});

const CONSENT_REQUIRED = {
  status: 'REQUIRED',
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'REQUIRED',
  isConsentFormAvailable: true,
} as const;

const BANNER_CAPS = { admob_max_ads_per_hour: '5', admob_max_ads_per_hour_ios: '5' };

describe('consent before ads, from the root', () => {
  it('opens the dashboard while the form is up, and starts and asks for ads only after it', async () => {
    const app = await bootApp((device) => {
      withFirebaseValues(BANNER_CAPS)(device);
      device.fakeAdSdks.consent = { ...CONSENT_REQUIRED };
      device.fakeAdSdks.formAnswer = 'reads';
    });
    const { fakeAdSdks, screen, rntl } = app;
    await dashboard(app);
    await press(app, screen.getByRole('button', { name: 'Metro Station List' }));
    await screen.findByRole('header', { name: 'Metro Station List' }, { timeout: 10_000 });
    expect(fakeAdSdks.calls).toEqual([
      'AdsConsent.requestInfoUpdate',
      'AdsConsent.loadAndShowConsentFormIfRequired',
      'AdsConsent.form shown',
    ]);
    // The development build's stand-ins wait too.
    expect(app.log.lines()).not.toContain('Initialization Complete');

    await rntl.act(async () => fakeAdSdks.answerForm('agree'));
    // The dashboard's banner and the list's, each asked for once the SDK has started.
    await rntl.waitFor(() => expect(fakeAdSdks.banners).toHaveLength(2), { timeout: 10_000 });
    const first = (prefix: string) => fakeAdSdks.calls.findIndex((c) => c.startsWith(prefix));
    const answered = first('AdsConsent.form shown');
    expect(first('mobileAds.initialize')).toBeGreaterThan(answered);
    expect(first('Appodeal.initialize')).toBeGreaterThan(answered);
    expect(first('mobileAds.banner')).toBeGreaterThan(first('mobileAds.initialize'));
    // Appodeal's own consent manager reads the answer back and shows no second form.
    expect(first('Appodeal.requestConsentInfoUpdate')).toBeGreaterThan(answered);
    expect(
      fakeAdSdks.calls.filter((call) => /form shown|^Appodeal\.showConsentForm/.test(call)),
    ).toEqual(['AdsConsent.form shown']);
  });

  // iOS asks for tracking after the consent step; Android has no such permission.
  it.each(['granted', 'denied'] as const)(
    'with tracking %s, the ads asked for are non-personalised only where it was refused',
    async (answer) => {
      const app = await bootApp((device) => {
        withFirebaseValues(BANNER_CAPS)(device);
        device.fakeAdSdks.trackingAnswer = answer;
      });
      const { fakeAdSdks, rntl } = app;
      await dashboard(app);
      await rntl.waitFor(() => expect(fakeAdSdks.banners).toHaveLength(1), { timeout: 10_000 });
      const refused = app.os === 'ios' && answer === 'denied';
      expect(fakeAdSdks.banners[0]!.requestOptions).toEqual({
        requestNonPersonalizedAdsOnly: refused,
      });
      expect(
        fakeAdSdks.callsOf('Tracking').includes('Tracking.requestTrackingPermissionsAsync'),
      ).toBe(app.os === 'ios');
    },
  );

  it('starts no ad SDK and asks for no ad when the rider closes the form without agreeing', async () => {
    const app = await bootApp((device) => {
      withFirebaseValues(BANNER_CAPS)(device);
      device.fakeAdSdks.consent = { ...CONSENT_REQUIRED };
      device.fakeAdSdks.formAnswer = 'dismiss';
    });
    await dashboard(app);
    await press(app, app.screen.getByRole('button', { name: 'Metro Station List' }));
    await app.screen.findByRole('header', { name: 'Metro Station List' }, { timeout: 10_000 });
    await app.rntl.waitFor(() =>
      expect(app.log.lines()).toContain('Ads off in this run : no consent to ask for them'),
    );
    expect(app.fakeAdSdks.calls.filter((call) => !call.startsWith('AdsConsent.'))).toEqual([]);
  });

  it.each([
    ['REQUIRED', true],
    ['NOT_REQUIRED', false],
  ] as const)(
    'with privacy options %s the About screen offers "Privacy choices": %p',
    async (privacyOptionsRequirementStatus, offered) => {
      const app = await bootApp((device) => {
        device.fakeAdSdks.consent = { ...CONSENT_REQUIRED, privacyOptionsRequirementStatus };
      });
      await dashboard(app);
      await app.rntl.waitFor(() =>
        expect(app.fakeAdSdks.calls).toContain('AdsConsent.loadAndShowConsentFormIfRequired'),
      );
      await press(app, app.screen.getByRole('button', { name: 'About Us' }));
      await app.screen.findByRole('header', { name: 'About Us' }, { timeout: 10_000 });
      const entry = app.screen.queryByRole('button', { name: 'Privacy choices' });
      expect(entry !== null).toBe(offered);
      if (!entry) return;
      await press(app, entry);
      expect(app.fakeAdSdks.calls).toContain('AdsConsent.showPrivacyOptionsForm');
    },
  );
});
