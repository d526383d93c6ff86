import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { act } from 'react';

import { LANGUAGE_CHOICE_KEY } from '@/app_state/app_provider_language';
import { FareAndRouteJourneyScreen } from '@/screens/route/view/fare_and_route_journey_screen';
import { memoryKeyValueStore } from '@/test_utils/fake_key_value_store';
import { renderScreen, startTestApp } from '@/test_utils/render_screen';
import { withScreenErrorBoundary } from '@/widgets/screen_error_boundary';

import { AppScreenPages } from './route_screens';

// The device's language as expo-localization reports it: the one module the app asks.
const deviceLocales = { tags: ['hi-IN'] };
jest.mock('expo-localization', () => ({
  getLocales: () => deviceLocales.tags.map((languageTag) => ({ languageTag })),
}));

const page = (name: string) => AppScreenPages.appPages.find((entry) => entry.name === name)!.page;

const HINDI_TILES = [
  'रूट और किराया',
  'एनसीएमसी कार्ड',
  'केस्त्रावा मेट्रो',
  'मेट्रो मैप',
  'टिकट',
  'उपयोग कैसे करें',
  'अस्वीकरण',
  'संपर्क जानकारी',
  'मेट्रो स्टेशन सूची',
];

describe('the app in Hindi on a phone', () => {
  beforeEach(() => {
    deviceLocales.tags = ['hi-IN'];
  });

  it('opens in Hindi on a Hindi device, its name kept in English', async () => {
    await renderScreen(page('/dashboard'));
    expect(screen.getAllByText('Kestrava Metro Route Fare').length).toBeGreaterThan(0);
    for (const title of HINDI_TILES) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Language / भाषा' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'हमारे बारे में' })).toBeTruthy();
  });

  it('opens in English on an English device', async () => {
    deviceLocales.tags = ['en-IN', 'hi-IN'];
    await renderScreen(page('/dashboard'));
    expect(screen.getByText('Route & Fare')).toBeTruthy();
    expect(screen.queryByText('रूट और किराया')).toBeNull();
  });

  it('switches at once from the language dialog, and keeps the choice for the next start', async () => {
    const storage = memoryKeyValueStore();
    await renderScreen(page('/dashboard'), { app: { language: { storage } } });

    fireEvent.press(screen.getByRole('button', { name: 'Language / भाषा' }));
    const dialog = screen.getByTestId('language-dialog');
    expect(within(dialog).getByRole('header').props.children).toBe('Language / भाषा');
    const english = within(dialog).getByRole('radio', { name: 'English' });
    const hindi = within(dialog).getByRole('radio', { name: 'हिन्दी' });
    expect(english).not.toBeChecked();
    expect(hindi).toBeChecked();
    expect([english.props.accessibilityLanguage, hindi.props.accessibilityLanguage]).toEqual([
      'en',
      'hi',
    ]);

    await act(async () => fireEvent.press(english));
    expect(screen.queryByTestId('language-dialog')).toBeNull();
    expect(screen.getByText('Route & Fare')).toBeTruthy();
    expect(screen.queryByText('रूट और किराया')).toBeNull();
    expect(storage.values.get(LANGUAGE_CHOICE_KEY)).toBe('en');

    const nextStart = await startTestApp({ language: { storage } });
    expect(nextStart.provider.language.language).toBe('en');
  });

  it('shows and shares a journey in Hindi: stations in Devanagari, figures as ever, unit words in Hindi', async () => {
    const { device } = await renderScreen(
      withScreenErrorBoundary(FareAndRouteJourneyScreen, 'journey'),
      {
        route: '/fare-and-route-journey',
        params: {
          arguments_source_metro_station_id: 1,
          arguments_destination_metro_station_id: 11,
        },
        app: { device: { shareOutcome: 'unavailable' } },
      },
    );
    const text = (id: string) => screen.getByTestId(id).props.children;
    expect(text('journey-summary-source')).toBe('वैरो टर्मिनल\n');
    expect(text('journey-summary-destination')).toBe('हॉलिसपोर्ट\n');
    const summary = screen.getByRole('summary').props.accessibilityLabel as string;
    expect(summary).toContain('वैरो टर्मिनल से हॉलिसपोर्ट');
    expect(summary).toContain('सामान्य किराया: ₹ 40');
    expect(summary).toContain('स्मार्ट कार्ड किराया: ₹ 36.00');
    expect(summary).toContain('11.10 किमी');
    expect(summary).toContain('11 स्टेशन');
    expect(summary).toContain('20 मिनट');
    expect(summary).not.toMatch(/[a-z]{3}/i);

    fireEvent.press(screen.getByRole('button', { name: 'यात्रा शेयर करें' }));
    await waitFor(() =>
      expect(device.toasts.map((toast) => toast.message)).toEqual(['क्लिपबोर्ड पर कॉपी हो गया']),
    );
    // The figures as the results write them; the link is the same address in both languages.
    expect(device.shared.map((content) => content.message)).toEqual([
      'वैरो टर्मिनल → हॉलिसपोर्ट: ₹ 40 (कार्ड ₹ 36.00), 11.10 किमी, 11 स्टेशन, 20 मिनट\n' +
        'https://routefare.kestravametro.in/fare-and-route-journey' +
        '?arguments_source_metro_station_id=1&arguments_destination_metro_station_id=11',
    ]);
  });
});
