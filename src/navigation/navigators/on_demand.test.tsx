import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { loadOnce } from '@/utils/load_once';

import { onDemand } from './on_demand';

let mounts = 0;
function Greeting({ name }: { name: string }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>Hello {name}</Text>;
}

beforeEach(() => {
  mounts = 0;
});

describe('onDemand', () => {
  test('shows the loading view until the module comes, then the screen, which new props do not remount', async () => {
    let resolve!: (module: { Greeting: typeof Greeting }) => void;
    const Screen = onDemand(
      () => new Promise<{ Greeting: typeof Greeting }>((done) => (resolve = done)),
      'Greeting',
    );
    const view = render(<Screen name="rider" />);
    expect(screen.queryByText('Hello rider')).toBeNull();
    await act(async () => resolve({ Greeting }));
    expect(screen.getByText('Hello rider')).toBeTruthy();
    view.rerender(<Screen name="guard" />);
    expect(screen.getByText('Hello guard')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  test('a preloaded module is drawn in the first render', async () => {
    const once = loadOnce(async () => ({ Greeting }));
    await once();
    const Screen = onDemand(once, 'Greeting');
    render(<Screen name="rider" />);
    expect(screen.getByText('Hello rider')).toBeTruthy();
  });
});
