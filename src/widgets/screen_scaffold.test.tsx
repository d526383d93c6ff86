import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenScaffold } from './screen_scaffold';

// The frame of every screen: the bar above the main landmark, the banner fixed at its foot, and
// the sides kept clear of the notch (the bar looks after the top when there is one).

describe('ScreenScaffold', () => {
  it.each([
    ['with an app bar', <Text key="bar">Bar</Text>, ['left', 'right', 'bottom']],
    ['without one', undefined, undefined],
  ])('%s: bar, then the main landmark with the content and the banner last', (_, bar, edges) => {
    render(
      <ScreenScaffold testID="page" appBar={bar} banner={<Text>Banner</Text>}>
        <Text>Content</Text>
      </ScreenScaffold>,
    );
    const main = screen.UNSAFE_getByType(SafeAreaView);
    expect(main.props.role).toBe('main');
    expect(main.props.edges).toEqual(edges);
    const inMain = main
      .findAllByType(Text)
      .map((text: { props: { children: unknown } }) => text.props.children);
    expect(inMain).toEqual(['Content', 'Banner']);
    const page = screen.getByTestId('page');
    expect(
      page.findAllByType(Text).map((text: { props: { children: unknown } }) => text.props.children),
    ).toEqual(bar ? ['Bar', 'Content', 'Banner'] : ['Content', 'Banner']);
  });
});
