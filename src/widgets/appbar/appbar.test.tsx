import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test_utils/render';
import { PrimaryAppbarWidget } from './primary_appbar_widget';
import { SecondaryAppbarWidget } from './secondary_appbar_widget';

const insets = { top: 24, right: 0, bottom: 0, left: 0 };

describe('PrimaryAppbarWidget', () => {
  it('closes the current screen from the back button', async () => {
    renderWithProviders(<PrimaryAppbarWidget title="Station List" />, { withScreenBelow: true });
    expect(await screen.findByRole('header', { name: 'Station List' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('screen-below')).toBeOnTheScreen();
    expect(screen.queryByText('Station List')).toBeNull();
  });

  it('does nothing from the back button when there is no screen below', async () => {
    renderWithProviders(<PrimaryAppbarWidget title="Alone" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(screen.getByRole('header', { name: 'Alone' })).toBeOnTheScreen();
  });
});

describe.each([
  ['primary-appbar', <PrimaryAppbarWidget key="p" title="T" />],
  ['secondary-appbar', <SecondaryAppbarWidget key="s" title="T" />],
])('%s', (testID, bar) => {
  it('sits below the status bar', async () => {
    renderWithProviders(bar, { insets });
    const style = StyleSheet.flatten((await screen.findByTestId(testID)).props.style);
    expect(style.paddingTop).toBe(24);
  });
});

it('SecondaryAppbarWidget shows its actions', async () => {
  renderWithProviders(<SecondaryAppbarWidget title="Home" actions={<Text>Share</Text>} />);
  expect(await screen.findByText('Share')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Home' })).toBeOnTheScreen();
});
