import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderScreen } from '@/test_utils/render_screen';

import { PrimaryAppbarWidget } from './primary_appbar_widget';
import { SecondaryAppbarWidget } from './secondary_appbar_widget';

const insets = { top: 24, right: 0, bottom: 0, left: 0 };

describe('PrimaryAppbarWidget', () => {
  it('closes the current screen from the back button', async () => {
    await renderScreen(<PrimaryAppbarWidget title="Station List" />, { route: '/map' });
    expect(await screen.findByRole('header', { name: 'Station List' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('dashboard-screen')).toBeOnTheScreen();
    expect(screen.queryByText('Station List')).toBeNull();
  });

  it('does nothing from the back button when there is no screen below', async () => {
    await renderScreen(<PrimaryAppbarWidget title="Alone" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(screen.getByRole('header', { name: 'Alone' })).toBeOnTheScreen();
  });
});

describe.each([
  ['primary-appbar', <PrimaryAppbarWidget key="p" title="T" />],
  ['secondary-appbar', <SecondaryAppbarWidget key="s" title="T" />],
])('%s', (testID, bar) => {
  it('sits below the status bar', async () => {
    await renderScreen(bar, { insets });
    const style = StyleSheet.flatten((await screen.findByTestId(testID)).props.style);
    expect(style.paddingTop).toBe(24);
  });
});

it('SecondaryAppbarWidget shows its actions', async () => {
  await renderScreen(<SecondaryAppbarWidget title="Home" actions={<Text>Share</Text>} />);
  expect(await screen.findByText('Share')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Home' })).toBeOnTheScreen();
});
