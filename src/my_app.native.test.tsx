// The app frame on a phone in each appearance: what the system draws around the app (the status
// bar's icons, the ground behind the screens) takes the look's colours and follows a change.
import { act, render, screen } from '@testing-library/react-native';
import * as SystemUI from 'expo-system-ui';
import { Appearance, Platform, StatusBar } from 'react-native';

import { MyApp } from './my_app';
import { startTestApp } from './test_utils/render_screen';

type Scheme = 'light' | 'dark';

function fakeAppearance(start: Scheme) {
  let scheme = start;
  let listener: ((preferences: { colorScheme: Scheme }) => void) | undefined;
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation(((next: never) => {
    listener = next;
    return { remove: () => (listener = undefined) };
  }) as unknown as typeof Appearance.addChangeListener);
  return (next: Scheme) => {
    scheme = next;
    act(() => listener?.({ colorScheme: next }));
  };
}

afterEach(() => jest.restoreAllMocks());

describe(`the app frame on ${Platform.OS}`, () => {
  it.each([
    ['dark', 'light-content', '#121212', 'light', 'dark-content', '#FFFFFF'],
    ['light', 'dark-content', '#FFFFFF', 'dark', 'light-content', '#121212'],
  ] as const)(
    'on a %s phone: %s status bar over %s, then the other look as the appearance changes',
    async (start, bar, ground, next, nextBar, nextGround) => {
      const turn = fakeAppearance(start);
      const grounds = jest.spyOn(SystemUI, 'setBackgroundColorAsync').mockResolvedValue();
      const { provider } = await startTestApp();
      render(<MyApp appProvider={provider} />);
      await screen.findByTestId('dashboard-screen', {}, { timeout: 10_000 });
      expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(bar);
      expect(grounds).toHaveBeenLastCalledWith(ground);

      turn(next);
      expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(nextBar);
      expect(grounds).toHaveBeenLastCalledWith(nextGround);
    },
  );
});
