import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/test_utils/render_screen';

import { PrimaryButtonWidget } from './primary_button_widget';

const paddingOf = (name: string) => {
  const style = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
  return [style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom];
};

describe('PrimaryButtonWidget', () => {
  it('pads 24 width units by 16 height units unless a padding is given', async () => {
    const padding = { left: 1, top: 2, right: 3, bottom: 4 };
    await renderScreen(
      <>
        <PrimaryButtonWidget text="Default" radius={4} onPressed={() => {}} />
        <PrimaryButtonWidget text="Given" radius={4} onPressed={() => {}} padding={padding} />
      </>,
      { window: { width: 390, height: 844 } },
    );
    await screen.findByRole('button', { name: 'Default' });
    const [left, top, right, bottom] = paddingOf('Default');
    expect(left).toBeCloseTo((24 * 390) / 375);
    expect(right).toBeCloseTo((24 * 390) / 375);
    expect(top).toBeCloseTo((16 * 844) / 812);
    expect(bottom).toBeCloseTo((16 * 844) / 812);
    expect(paddingOf('Given')).toEqual([1, 2, 3, 4]);
  });

  it('runs onPressed when pressed', async () => {
    const onPressed = jest.fn();
    await renderScreen(<PrimaryButtonWidget text="Go" radius={16} onPressed={onPressed} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Go' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
