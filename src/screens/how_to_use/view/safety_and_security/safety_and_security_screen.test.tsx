import { screen, within } from '@testing-library/react-native';

import { AD_SLOT_TEST_IDS, EVERY_AD_SLOT_SHOWS, renderScreen } from '@/test_utils/render_screen';

import { SafetyAndSecurityScreen } from './safety_and_security_screen';

describe('SafetyAndSecurityScreen', () => {
  it.each([
    [
      'safety-measures',
      'Safety Provide in Metro:',
      12,
      'Dedicated security staff equipped with communication system.',
      'For further information / assistance, you may contact Metro Customer Care Center.',
    ],
    [
      'safety-emergency',
      'In case of an emergency:',
      5,
      'Please press the CALL button to talk to the train operator in case of an emergency onboard Metro trains.',
      'Do not use elevators or escalators during an emergency situation.',
    ],
  ])(
    'the %s card shows only its title and its points',
    async (card, title, length, known, last) => {
      await renderScreen(SafetyAndSecurityScreen, {
        route: '/safety-security',
      });
      const box = screen.getByTestId(card);
      expect(within(box).getByRole('header').props.children).toBe(title);
      expect(within(box).queryByTestId(`${card}-description`)).toBeNull();
      const points = within(box)
        .getAllByTestId(new RegExp(`^${card}-point-`))
        .map((point) => point.props.children as string);
      expect(points).toHaveLength(length);
      expect(points.some((point) => point.endsWith(known))).toBe(true);
      expect(points[length - 1].endsWith(last)).toBe(true);
    },
  );

  it('places the Type1 banner', async () => {
    await renderScreen(SafetyAndSecurityScreen, {
      route: '/safety-security',
      app: { remoteValues: EVERY_AD_SLOT_SHOWS },
    });
    expect(await screen.findByTestId(AD_SLOT_TEST_IDS.type1Banner)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Safety And Security' })).toBeTruthy();
  });
});
