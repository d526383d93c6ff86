import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { toast } from './index';

describe('toast', () => {
  it('draws the message at the bottom, in the given colours and size, for its time', async () => {
    jest.useFakeTimers();
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
    await act(async () => {
      toast.show('Please select destination station', {
        durationMillis: 1000,
        backgroundColor: '#112A46',
        textColor: '#FFFFFF',
        fontSize: 16.64,
      });
    });
    const message = await screen.findByText('Please select destination station');
    expect(message).toHaveStyle({ color: '#FFFFFF', fontSize: 16.64 });
    let box = message.parent;
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(box).toHaveStyle({ backgroundColor: '#112A46' });
    expect(screen.getByRole('alert', { name: 'Please select destination station' })).toHaveStyle({
      bottom: 20,
    });
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByText('Please select destination station')).toBeNull();
    jest.useRealTimers();
  });
});
