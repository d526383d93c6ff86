import { screen, within } from '@testing-library/react-native';

import { renderGuideScreen } from '../../../../test_utils/guide_screen_fixture';
import { SafetyAndSecurityScreen } from './safety_and_security_screen';

jest.mock('../../../../widgets/ads', () =>
  jest.requireActual('../../../../test_utils/guide_screen_fixture').adSlotStandIns(),
);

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
      await renderGuideScreen(SafetyAndSecurityScreen, 'safety-security-screen');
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
    await renderGuideScreen(SafetyAndSecurityScreen, 'safety-security-screen');
    expect(screen.getByTestId('type1-banner-slot')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Safety And Security' })).toBeTruthy();
  });
});
