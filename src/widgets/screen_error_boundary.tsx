import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../app_state/app_provider_context';
import { AppLabels } from '../localization/app_labels';
import { translate } from '../localization/app_translations';
import { errorReportLine } from '../platform/error_hook';
import { Log } from '../platform/log';
import { usePalette } from '../theme/palette';

import { PrimaryAppbarWidget } from './appbar';
import { NormalTextType, PrimaryNormalTextWidget } from './text';

type Props = { children: ReactNode };
type State = { failed: boolean };

class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    Log.debug(errorReportLine(error, info.componentStack ?? undefined));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenErrorView />;
  }
}

function ScreenErrorView() {
  const palette = usePalette();
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.scaffoldBackground }]}
      testID="screen-error"
    >
      <PrimaryAppbarWidget title={translate('strAppName')} />
      <View style={styles.body} role="main">
        <PrimaryNormalTextWidget
          // In place of a screen that failed to draw, so the rider can go back instead of
          // facing a blank app.
          text={AppLabels.screenError}
          type={NormalTextType.normal16}
          color={palette.textDark}
          textAlign="center"
        />
      </View>
    </View>
  );
}

/**
 * Fault injection for the browser tests: a page that sets `__kestravaFailScreen` to a route
 * name makes that screen throw while it draws, to prove the rest of the app survives it.
 */
function FaultProbe({ name }: { name: string }) {
  if ((globalThis as { __kestravaFailScreen?: string }).__kestravaFailScreen === name) {
    throw new Error(`injected render fault in ${name}`);
  }
  return null;
}

export function withScreenErrorBoundary<P extends object>(
  Screen: ComponentType<P>,
  name: string,
): ComponentType<P> {
  function GuardedScreen(props: P) {
    // Every screen watches the language, so a change redraws its texts at once.
    useLanguage();
    return (
      <ScreenErrorBoundary>
        <FaultProbe name={name} />
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
