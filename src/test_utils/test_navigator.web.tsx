import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Fragment, useEffect, useState } from 'react';

import type { RouteName } from '../navigation/app_routes';
import {
  StackNavigator,
  currentStack,
  memoryHistory,
  type StackHistory,
} from '../navigation/web_stack';

// The web's navigator as the tests set it up: the app's own stack over a history in memory.

export type TestNavigatorProps = {
  /** The stack to open with, bottom first; when left out, the history's address decides. */
  stack?: readonly { name: RouteName; params?: object }[];
  screenFor: (name: RouteName) => ComponentType<any>;
  /** Drawn beside the screens (the dialog host). */
  children?: ReactNode;
  /** The history to live in; a new one in memory by default. */
  history?: StackHistory;
};

let shownHistory: StackHistory = memoryHistory();

export function TestNavigator({ stack, screenFor, children, history }: TestNavigatorProps) {
  const [used] = useState(() => history ?? memoryHistory());
  useEffect(() => {
    shownHistory = used;
  }, [used]);
  return (
    <Fragment>
      <StackNavigator history={used} screenFor={screenFor} initialStack={stack} />
      {children}
    </Fragment>
  );
}

/** The navigation stack, bottom first: each route's name and arguments. */
export const navigationStack = currentStack;

/** The browser's Back button. */
export async function pressSystemBack(): Promise<void> {
  await act(async () => shownHistory.go(-1));
}
