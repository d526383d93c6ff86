import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '@/test_utils/render_screen';

import { PrimaryTextInputPrefixSuffixWidget } from './primary_text_input_prefix_suffix_widget';
import { PrimaryTextInputPrefixWidget } from './primary_text_input_prefix_widget';
import { allowFormatter, applyFormatters, lengthLimitingFormatter } from './text_input_formatters';

describe('PrimaryTextInputPrefixWidget, display only', () => {
  it.each([
    ['', 'Select source station'],
    ['Kestrava Central', 'Kestrava Central'],
  ])('value %j: a button named %j that runs onPress', async (value, name) => {
    const onPress = jest.fn();
    await renderScreen(
      <PrimaryTextInputPrefixWidget
        value={value}
        hint="Select source station"
        prefixIcon="location-on"
        enabled={false}
        onPress={onPress}
        testID="from"
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('from-text')).toHaveTextContent(name);
  });
});

function SearchField(props: { maxLength?: number; onChanged: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <PrimaryTextInputPrefixSuffixWidget
      value={value}
      hint="Search station"
      prefixIcon="search"
      maxLength={props.maxLength}
      inputFormatters={[allowFormatter(/[a-z ]/i)]}
      onChanged={(text) => {
        setValue(text);
        props.onChanged(text);
      }}
      testID="search"
    />
  );
}

describe('PrimaryTextInputPrefixSuffixWidget', () => {
  it('passes each accepted change through its filters to onChanged', async () => {
    const onChanged = jest.fn();
    await renderScreen(<SearchField maxLength={5} onChanged={onChanged} />);
    const input = await screen.findByLabelText('Search station');
    fireEvent.changeText(input, 'ab1');
    fireEvent.changeText(input, 'abcdefgh');
    fireEvent.changeText(input, '123');
    expect(onChanged.mock.calls).toEqual([['ab'], ['abcde'], ['']]);
    expect(screen.getByTestId('search').props.value).toBe('');
  });
});

describe('formatters', () => {
  it.each([
    ['abc', 'ab', 'abc'],
    ['abcdef', '', 'abcd'], // a paste is cut
    ['abcde', 'abcd', 'abcd'], // a keystroke at the limit is refused
    ['😀😀😀😀😀', '', '😀😀😀😀'], // counted by characters, not UTF-16 units
  ])('lengthLimitingFormatter(4) turns %j (was %j) into %j', async (next, previous, kept) => {
    expect(applyFormatters([lengthLimitingFormatter(4)], next, previous)).toBe(kept);
  });
});
