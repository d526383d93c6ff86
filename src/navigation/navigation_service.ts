import {
  NavigationContext,
  createNavigationContainerRef,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';

import { screenFocus, type FocusTarget } from '../platform/screen_focus';

import type { AppParamList, RouteName } from './app_routes';
import type { DialogStack } from './dialog_stack';

// The one navigator of the app frame, driven by name. Every screen moves through these calls,
// so the duplicate-push rule and route results behave the same everywhere.

export const navigationRef = createNavigationContainerRef<AppParamList>();

type Resolver = (value: unknown) => void;

const resolversByKey = new Map<string, Resolver>();
let pendingResult: { name: RouteName; knownKeys: Set<string>; resolve: Resolver } | null = null;
// A push is applied on the navigator's next update; until then it counts as the top entry, so
// a second tap in the same moment is still a duplicate.
let pendingTop: RouteName | null = null;
let dialogStack: DialogStack | null = null;

function routes(state: NavigationState | undefined) {
  return state?.routes ?? [];
}

function topName(): string | undefined {
  if (dialogStack?.isOpen()) return 'dialog';
  if (pendingTop) return pendingTop;
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

// The control each screen was opened from, by the key of the screen it was pressed on; the
// screen hands the focus back to it when the rider returns.
const openers = new Map<string, FocusTarget>();

function push(name: RouteName, args?: object): boolean {
  if (!navigationRef.isReady() || topName() === name) return false;
  const below = navigationRef.getCurrentRoute()?.key;
  const opener = screenFocus.currentFocus();
  if (below && opener) openers.set(below, opener);
  pendingTop = name;
  navigationRef.dispatch(StackActions.push(name, args));
  return true;
}

export const NavigationService = {
  /** Opens `name` on top, unless it is already the top entry. */
  pushNamed<N extends RouteName>(name: N, args?: AppParamList[N]): void {
    push(name, args ?? undefined);
  },

  /** Opens `name` and resolves with the value it closes with (undefined on plain back). */
  pushNamedForResult<T, N extends RouteName = RouteName>(
    name: N,
    args?: AppParamList[N],
  ): Promise<T | undefined> {
    const knownKeys = new Set(routes(navigationRef.getRootState?.()).map((route) => route.key));
    return new Promise<T | undefined>((resolve) => {
      const resolver = resolve as Resolver;
      if (!push(name, args ?? undefined)) {
        resolve(undefined);
        return;
      }
      pendingResult?.resolve(undefined);
      pendingResult = { name, knownKeys, resolve: resolver };
      settleResults(navigationRef.getRootState());
    });
  },

  /** Closes the top screen and hands `result` to the screen that waits for it. */
  goBackWithResult(result?: unknown): void {
    if (!navigationRef.isReady()) return;
    const key = navigationRef.getCurrentRoute()?.key;
    if (key && resolversByKey.has(key)) {
      resolversByKey.get(key)?.(result);
      resolversByKey.delete(key);
    }
    if (navigationRef.canGoBack()) navigationRef.goBack();
  },

  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  /**
   * Lets the open dialogs of `dialogs` count as the top entry, until the returned function is
   * called. The navigator ties its app's dialog stack in as it mounts.
   */
  followDialogs(dialogs: DialogStack): () => void {
    dialogStack = dialogs;
    return () => {
      if (dialogStack === dialogs) dialogStack = null;
    };
  },
};

/** The navigator container reports every state change here. */
export function onStateChange(state: NavigationState | undefined): void {
  pendingTop = null;
  settleResults(state);
}

function settleResults(state: NavigationState | undefined): void {
  const stack = routes(state);
  if (pendingResult) {
    const added = stack.find(
      (route) => route.name === pendingResult?.name && !pendingResult.knownKeys.has(route.key),
    );
    if (added) {
      resolversByKey.set(added.key, pendingResult.resolve);
      pendingResult = null;
    }
  }
  const live = new Set(stack.map((route) => route.key));
  for (const key of openers.keys()) if (!live.has(key)) openers.delete(key);
  for (const [key, resolve] of resolversByKey) {
    if (!live.has(key)) {
      resolversByKey.delete(key);
      resolve(undefined);
    }
  }
}

/**
 * Runs `onFocused` each time the calling screen becomes the top screen: when it opens (pushed
 * or reached by its address) and when the rider comes back to it. `opener` is the control the
 * screen was left from, when it is coming back; null when it has just opened.
 */
export function useScreenFocused(onFocused: (opener: FocusTarget | null) => void): void {
  const { key } = useRoute();
  const latest = useRef(onFocused);
  useEffect(() => {
    latest.current = onFocused;
  });
  useFocusEffect(
    useCallback(() => {
      const opener = openers.get(key) ?? null;
      openers.delete(key);
      latest.current(opener);
    }, [key]),
  );
}

/** The route the calling screen was opened at: its name, its key and its arguments. */
export function useScreenRoute(): { key: string; name: string; params?: object } {
  return useRoute();
}

/** The stack, bottom first: each screen's route name and arguments. */
export function currentStack(): { name: RouteName; params?: object }[] {
  return routes(navigationRef.isReady() ? navigationRef.getRootState() : undefined).map(
    ({ name, params }) => ({ name: name as RouteName, params }),
  );
}

/** Gives the calling screen its title, as the navigator shows and announces it. */
export function useScreenTitle(title: string): void {
  const navigation = useNavigation();
  // Handed on at low priority: the navigator draws again for it, which is no part of the
  // screen's first frame, and the page title is already set when the screen comes to the top.
  useEffect(() => {
    startTransition(() => navigation.setOptions({ title }));
  }, [navigation, title]);
}

/**
 * Whether the calling screen is the one on top, following it as screens cover and uncover it;
 * true where it is drawn outside a navigator.
 */
export function useScreenOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}
