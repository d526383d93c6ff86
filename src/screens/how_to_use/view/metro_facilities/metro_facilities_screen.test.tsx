import { screen, within } from '@testing-library/react-native';

import { AD_SLOT_TEST_IDS, EVERY_AD_SLOT_SHOWS, renderScreen } from '@/test_utils/render_screen';

import { MetroFacilitiesScreen } from './metro_facilities_screen';

const titles = [
  'Stations',
  'Platforms',
  'Restrooms',
  'Shops and Restaurants',
  'Wi-Fi',
  '• Parking',
  'ATMs',
  'Lost & Found',
  'First Aid',
  'Charging Stations',
  'Bike Parking',
  'Public Telephone',
];

describe('MetroFacilitiesScreen', () => {
  it('shows the twelve cards in order; only parking carries the bullet', async () => {
    await renderScreen(MetroFacilitiesScreen, {
      route: '/metro-facilities',
      app: { remoteValues: EVERY_AD_SLOT_SHOWS },
    });
    const shown = titles.map(
      (_, index) => screen.getByTestId(`facility-${index}-title`).props.children,
    );
    expect(shown).toEqual(titles);
    expect(screen.queryByTestId(`facility-${titles.length}`)).toBeNull();
    expect(await screen.findByTestId(AD_SLOT_TEST_IDS.type2Banner)).toBeTruthy();
  });

  it.each([
    [0, 'Kestrava Metro stations are well lit and air-conditioned, and offer facilities such as:'],
    [2, 'Most metro stations have public restrooms for passenger convenience.'],
    [
      5,
      'Some metro stations offer parking facilities for passengers who commute to the station by car.',
    ],
    [
      11,
      'Some metro stations still have public telephones for passengers who need to make a call.',
    ],
  ])('card %i reads its own text', async (index, text) => {
    await renderScreen(MetroFacilitiesScreen, {
      route: '/metro-facilities',
    });
    expect(screen.getByTestId(`facility-${index}-description`).props.children).toBe(text);
  });

  it('lists the five station facilities as points of the first card', async () => {
    await renderScreen(MetroFacilitiesScreen, {
      route: '/metro-facilities',
    });
    const points = within(screen.getByTestId('facility-0')).getAllByTestId(/^facility-0-point-/);
    expect(points.map((point) => point.props.children)).toEqual(
      [
        'Ticketing booths or vending machines for purchasing tickets or topping up travel cards.',
        'Customer service centers for information and assistance.',
        'Clearly displayed route maps and signage to guide passengers.',
        'Security cameras for surveillance.',
        'Lifts and escalators, especially helpful for people with disabilities, senior citizens and passengers with heavy luggage.',
      ].map((text) => expect.stringContaining(text)),
    );
  });
});
