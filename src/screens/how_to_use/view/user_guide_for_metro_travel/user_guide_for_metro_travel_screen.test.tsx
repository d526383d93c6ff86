import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AD_SLOT_TEST_IDS, EVERY_AD_SLOT_SHOWS, renderScreen } from '@/test_utils/render_screen';

import { UserGuideForMetroTravelScreen } from './user_guide_for_metro_travel_screen';

const render = () =>
  renderScreen(UserGuideForMetroTravelScreen, {
    route: '/plan-your-trip',
    app: { remoteValues: EVERY_AD_SLOT_SHOWS },
  });

function lines(step: number): string[] {
  return screen
    .getAllByTestId(new RegExp(`^guide-step-${step}-line-`))
    .map((line) => line.props.children);
}

describe('UserGuideForMetroTravelScreen', () => {
  it.each([
    [1, 'Plan Your Trip', '#007DBE'],
    [2, 'Buy Tickets', '#00A651'],
    [3, 'Reach Platform', '#EE1C24'],
    [4, 'Board The Train', '#57A3D3'],
    [5, 'Reach Destination', '#F15B40'],
    [6, 'Reach Destination', '#FFCB05'],
  ])('step %i is "%s" on a %s badge', async (step, title, color) => {
    await render();
    const heading = screen.getByTestId(`guide-step-${step}`);
    expect(within(heading).getByTestId(`guide-step-${step}-number`).props.children).toBe(`${step}`);
    expect(within(heading).getByRole('header').props.children).toBe(title);
    const badge = within(heading).getByTestId(`guide-step-${step}-badge`);
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(color);
  });

  it('joins step 1 bullets to their text, in the order P4 then P3', async () => {
    await render();
    expect(lines(1)).toEqual([
      'The Kestrava Metro network map, shown at every station and inside every train, gives commuters useful information by displaying:',
      '•The line and its stations, so you can plan your trip and find your way on the metro.',
      '•The stations nearest to the start and the end of your journey.',
    ]);
  });

  it('puts one space after the bullet everywhere else', async () => {
    await render();
    const bullets = [2, 3, 4, 5, 6].flatMap(lines).filter((text) => text.startsWith('•'));
    expect(bullets.length).toBeGreaterThan(0);
    bullets.forEach((text) => expect(text).toMatch(/^• \S/));
    expect(lines(2)).toEqual([
      'Smart Card or Token?',
      'At your convenience, purchase a travel ticket for the Metro at any station:',
      '• Automatic Vending Machine (AVM): A quick and easy option for purchasing tokens.',
      'Smart Card Benefits:',
      '• Acts as a virtual wallet for hassle-free travel.',
      '• Top up the card for future rides.',
      'How To Get a Smart Card?',
      '• Metro Stations: Purchase directly from ticketing offices.',
    ]);
  });

  it('offers nothing to tap and keeps the Type2 banner below the guide', async () => {
    await render();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    expect(await screen.findByTestId(AD_SLOT_TEST_IDS.type2Banner)).toBeTruthy();
  });
});
