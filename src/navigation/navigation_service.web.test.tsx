import { render } from '@testing-library/react-native';

import { collapseLeadingSlashes } from '../platform/web_address/collapse';
import { Probe, navigationRules } from '../test_utils/navigation_cases';
import { TestNavigator, navigationStack, pressSystemBack } from '../test_utils/test_navigator.web';

import { NavigationService } from './navigation_service';
import { browserHistory } from './web_stack';

// The web stack over the page's own history, as the app runs it: the browser's Back reaches
// an open dialog first, through the history entry the dialog holds.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('navigation rules: the web stack over the browser history', () => {
  // The rules read the component tree through the test renderer, which React reports once as
  // deprecated under react-native-web; the tree it gives is all these tests need.
  const report = console.error;
  beforeAll(() => {
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('react-test-renderer is deprecated')) report(...args);
    });
  });
  afterAll(() => jest.mocked(console.error).mockRestore());
  beforeEach(() => {
    history.replaceState(null, '', '/');
  });
  navigationRules(() => ({
    service: NavigationService,
    render: (stack, dialogs) =>
      void render(
        <TestNavigator stack={stack} screenFor={() => Probe} history={browserHistory()}>
          {dialogs}
        </TestNavigator>,
      ),
    openAt: async (address) => {
      // The page collapses "//map" to "/map" before the navigator starts (its address start-up
      // step); a history refuses to hold it as it is, which would name another host.
      history.replaceState(null, '', collapseLeadingSlashes(address));
      render(<TestNavigator screenFor={() => Probe} history={browserHistory()} />);
    },
    stack: navigationStack,
    systemBack: async () => {
      await pressSystemBack();
      await settle();
    },
    dialogsHearSystemBack: true,
  }));
});
