import {
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/theme/palette';
import { sharedStyle } from '@/theme/shared_style';

import { screenFocus, type FocusTarget } from '../platform/screen_focus';
import { createStore, useStore } from '../utils/store';

import { AppRoutes, type AppParamList, type RouteName } from './app_routes';
import type { DialogStack } from './dialog_stack';
import { addressOf, routeAtAddress } from './route_address';

// The web's navigator: a stack of screens of its own, kept in step with the browser's history,
// behind the same navigation calls as the phones' navigator. Every screen is a history entry at
// its own address; Back and Forward move through the stack; the screens beneath the top stay
// mounted, hidden, so a return finds them as they were left.

export type StackEntry = {
  readonly key: string;
  readonly name: RouteName;
  readonly params?: object;
};

/**
 * The page history the stack lives in: the browser's in the app, one in memory in tests. `go`
 * moves later, as the browser does, and reports the move to the listeners like any other.
 */
export interface StackHistory {
  /** The current entry's address: path, query and fragment. */
  address(): string;
  /** What the page stored with the current entry. */
  state(): unknown;
  push(state: object, address: string): void;
  replace(state: object, address: string): void;
  go(delta: number): void;
  /** Calls `listener` after every move to another entry (Back, Forward, `go`). */
  listen(listener: () => void): () => void;
}

/** The browser's own history, heard after the dialogs' Back handling has had its turn. */
export function browserHistory(): StackHistory {
  return {
    address: () => location.pathname + location.search + location.hash,
    state: () => history.state,
    push: (state, address) => history.pushState(state, '', address),
    replace: (state, address) => history.replaceState(state, '', address),
    go: (delta) => history.go(delta),
    listen(listener) {
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
  };
}

/** A history in memory that starts at `address`; `back()` and `forward()` act as a rider would. */
export function memoryHistory(address = '/') {
  const entries: { state: unknown; address: string }[] = [{ state: null, address }];
  let index = 0;
  const listeners = new Set<() => void>();
  const memory = {
    address: () => entries[index].address,
    state: () => entries[index].state,
    push(state: object, next: string) {
      entries.splice(index + 1, entries.length, { state: clone(state), address: next });
      index += 1;
    },
    replace(state: object, next: string) {
      entries[index] = { state: clone(state), address: next };
    },
    go(delta: number) {
      const target = index + delta;
      if (delta === 0 || target < 0 || target >= entries.length) return;
      // Later, as a browser does; a promise rather than a timer, so a test's fake clock does
      // not hold it.
      void Promise.resolve().then(() => {
        index = target;
        listeners.forEach((listener) => listener());
      });
    },
    listen(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    back: () => memory.go(-1),
    forward: () => memory.go(1),
    /** Every entry's address, oldest first, and which one is current. */
    entries: () => ({ addresses: entries.map((entry) => entry.address), index }),
  };
  return memory;
}

// A browser keeps only a structured copy of a history state.
const clone = (state: object): unknown => JSON.parse(JSON.stringify(state));

type Resolver = (value: unknown) => void;

// The history entry's record of the stack. `session` tells this page load's entries from an
// earlier load's; `depth` is how many of this load's entries lie beneath, so the app's own back
// never steps out of the app (a deep link opened in a new tab has none beneath it).
const RECORD = 'kestravaStack';
type Recorded = { session: string; depth: number; entries: StackEntry[] };

const session = Math.random().toString(36).slice(2, 10);
let nextKey = 1;

// The stack shown, bottom first; the navigator draws it.
const stack = createStore<readonly StackEntry[]>([]);
let depth = 0;
let pageHistory: StackHistory | null = null;
// Backward steps the stack asked the history for that have not arrived yet, each with the stack
// it expects to find there; history writes made meanwhile wait for them.
const ownSteps: StackEntry[][] = [];
const heldWrites: (() => void)[] = [];

const openers = new Map<string, FocusTarget>();
const resolvers = new Map<string, Resolver>();
const titles = new Map<string, string>();
let dialogStack: DialogStack | null = null;
let titleWriter: (title: string) => void = () => undefined;

const topOf = (list: readonly StackEntry[]) => list[list.length - 1];

function entry(name: RouteName, params?: object): StackEntry {
  return { key: `${name.slice(1)}-${session}-${nextKey++}`, name, params };
}

function publish(next: readonly StackEntry[]): void {
  const before = topOf(stack.get());
  const live = new Set(next.map((item) => item.key));
  for (const key of openers.keys()) if (!live.has(key)) openers.delete(key);
  for (const key of titles.keys()) if (!live.has(key)) titles.delete(key);
  for (const [key, resolve] of resolvers) {
    if (live.has(key)) continue;
    resolvers.delete(key);
    resolve(undefined);
  }
  const top = topOf(next);
  if (top && top !== before) titleWriter(titles.get(top.key) ?? '');
  stack.set(next);
}

function record(list: readonly StackEntry[], at: number): { [RECORD]: Recorded } {
  return {
    [RECORD]: {
      session,
      depth: at,
      entries: list.map(({ key, name, params }) => ({ key, name, params })),
    },
  };
}

const known = new Set<string>(Object.values(AppRoutes));

/** The stack a history state records, when it is one of this page load's and well formed. */
function recorded(state: unknown): Recorded | undefined {
  const found = (state as Record<string, unknown> | null)?.[RECORD] as Recorded | undefined;
  if (!found || found.session !== session || typeof found.depth !== 'number') return undefined;
  if (!Array.isArray(found.entries)) return undefined;
  const sound = found.entries.every(
    (item) => typeof item?.key === 'string' && known.has(item?.name),
  );
  return sound && found.entries[0]?.name === AppRoutes.dashboard ? found : undefined;
}

/** The stack an address opens: the dashboard, with the screen it names above it. */
function stackAt(address: string): { list: StackEntry[]; named: boolean } {
  const route = routeAtAddress(address);
  const dashboard = entry(
    AppRoutes.dashboard,
    route?.name === AppRoutes.dashboard ? route.params : undefined,
  );
  if (!route) return { list: [dashboard], named: false };
  if (route.name === AppRoutes.dashboard) return { list: [dashboard], named: true };
  return { list: [dashboard, entry(route.name, route.params)], named: true };
}

function writeEntry(kind: 'push' | 'replace', list: readonly StackEntry[], at: number): void {
  const top = topOf(list);
  pageHistory?.[kind](record(list, at), addressOf(top.name, top.params));
}

function write(kind: 'push' | 'replace'): void {
  const list = stack.get();
  const at = depth;
  if (ownSteps.length) heldWrites.push(() => writeEntry(kind, list, at));
  else writeEntry(kind, list, at);
}

let stepTimer: ReturnType<typeof setTimeout> | undefined;

function stepBack(expected: readonly StackEntry[]): void {
  ownSteps.push([...expected]);
  pageHistory?.go(-1);
  // A step the browser never takes must not hold the history writes for ever. Browsers take
  // one within a frame or two; a busy one, up to about a second.
  clearTimeout(stepTimer);
  stepTimer = setTimeout(() => {
    // The page is still where it was: let its entry show the stack as it is now.
    const last = ownSteps[ownSteps.length - 1];
    if (last) writeEntry('replace', last, depth);
    stepsArrived();
  }, 1_500);
}

function stepsArrived(): void {
  clearTimeout(stepTimer);
  ownSteps.length = 0;
  heldWrites.splice(0).forEach((run) => run());
}

const sameKeys = (a: readonly StackEntry[], b: readonly StackEntry[]) =>
  a.length === b.length && a.every((item, i) => item.key === b[i].key);

/** `list` with the entries it shares with the stack shown now kept as they are. */
function adopt(list: readonly StackEntry[]): readonly StackEntry[] {
  const shown = stack.get();
  const next = list.map((item, i) => (shown[i]?.key === item.key ? shown[i] : item));
  return sameKeys(next, shown) ? shown : next;
}

function onHistoryMove(): void {
  if (!pageHistory) return;
  const found = recorded(pageHistory.state());
  const expected = ownSteps.shift();
  if (expected) {
    // A step the stack took itself. An entry that still shows more than expected is one a
    // dialog left behind when its choice opened a screen: step over it too.
    if (
      found &&
      found.entries.length > expected.length &&
      sameKeys(found.entries.slice(0, expected.length), expected)
    ) {
      stepBack(expected);
      return;
    }
    if (!found || !sameKeys(found.entries, expected)) {
      depth = found?.depth ?? depth;
      writeEntry('replace', expected, depth);
    } else {
      depth = found.depth;
    }
    if (!ownSteps.length) stepsArrived();
    return;
  }
  if (found) {
    depth = found.depth;
    publish(adopt(found.entries));
    return;
  }
  // An entry the stack never wrote (the rider changed the fragment): read it as a link.
  depth += 1;
  publish(stackAt(pageHistory.address()).list);
  write('replace');
}

function push(name: RouteName, params?: object): StackEntry | undefined {
  if (!pageHistory || topName() === name) return undefined;
  const below = topOf(stack.get());
  const opener = screenFocus.currentFocus();
  if (below && opener) openers.set(below.key, opener);
  const pushed = entry(name, params);
  publish([...stack.get(), pushed]);
  depth += 1;
  write('push');
  return pushed;
}

function pop(): void {
  // The dashboard stays the bottom entry; leaving the app is the browser's own Back.
  if (!pageHistory || stack.get().length < 2) return;
  publish(stack.get().slice(0, -1));
  if (depth > 0) {
    depth -= 1;
    stepBack(stack.get());
  } else {
    write('replace');
  }
}

function topName(): string | undefined {
  return dialogStack?.isOpen() ? 'dialog' : topOf(stack.get())?.name;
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
    return new Promise<T | undefined>((resolve) => {
      const pushed = push(name, args ?? undefined);
      if (pushed) resolvers.set(pushed.key, resolve as Resolver);
      else resolve(undefined);
    });
  },

  /** Closes the top screen and hands `result` to the screen that waits for it. */
  goBackWithResult(result?: unknown): void {
    const top = topOf(stack.get());
    if (stack.get().length < 2 || !top) return;
    resolvers.get(top.key)?.(result);
    resolvers.delete(top.key);
    pop();
  },

  goBack(): void {
    pop();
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

/** The stack, bottom first: each screen's route name and arguments. */
export function currentStack(): { name: RouteName; params?: object }[] {
  return stack.get().map(({ name, params }) => ({ name, params }));
}

type ScreenRoute = StackEntry & { readonly focused: boolean };

const ScreenContext = createContext<ScreenRoute | null>(null);

function useScreen(): ScreenRoute {
  const screen = useContext(ScreenContext);
  if (!screen) throw new Error('a screen hook used outside the navigator');
  return screen;
}

/**
 * Whether the calling screen is the one on top, following it as screens cover and uncover it;
 * true where it is drawn outside a navigator.
 */
export function useScreenOnTop(): boolean {
  return useContext(ScreenContext)?.focused ?? true;
}

/** The route the calling screen was opened at: its name, its key and its arguments. */
export function useScreenRoute(): { key: string; name: string; params?: object } {
  return useScreen();
}

/**
 * Runs `onFocused` each time the calling screen becomes the top screen: when it opens (pushed
 * or reached by its address) and when the rider comes back to it. `opener` is the control the
 * screen was left from, when it is coming back; null when it has just opened.
 */
export function useScreenFocused(onFocused: (opener: FocusTarget | null) => void): void {
  const { key, focused } = useScreen();
  const latest = useRef(onFocused);
  useEffect(() => {
    latest.current = onFocused;
  });
  useEffect(() => {
    if (!focused) return;
    const opener = openers.get(key) ?? null;
    openers.delete(key);
    latest.current(opener);
  }, [focused, key]);
}

/** Gives the calling screen its title; the page is named after the top screen's. */
export function useScreenTitle(title: string): void {
  const { key } = useScreen();
  useEffect(() => {
    titles.set(key, title);
    if (topOf(stack.get())?.key === key) titleWriter(title);
  }, [key, title]);
}

export type StackNavigatorProps = {
  history: StackHistory;
  /** The screen each route opens. */
  screenFor: (name: RouteName) => ComponentType<any>;
  /** Names the page after the top screen's title ('' for a screen without one). */
  onTitle?: (title: string) => void;
  /** The stack to open with, bottom first, instead of the one the address names. */
  initialStack?: readonly { name: RouteName; params?: object }[];
};

function start({ history, onTitle, initialStack }: StackNavigatorProps): void {
  pageHistory = history;
  titleWriter = onTitle ?? (() => undefined);
  clearTimeout(stepTimer);
  ownSteps.length = 0;
  heldWrites.length = 0;
  depth = 0;
  if (initialStack) {
    publish(initialStack.map(({ name, params }) => entry(name, params)));
    write('replace');
    return;
  }
  const typed = history.address();
  const { list, named } = stackAt(typed);
  publish(list);
  // An address that names a screen stays as the rider typed it, less a closing slash; any
  // other opens the dashboard's.
  const hashAt = typed.includes('#') ? typed.indexOf('#') : typed.length;
  const kept = typed.slice(0, hashAt).replace(/\/$/, '') + typed.slice(hashAt);
  if (named) history.replace(record(list, 0), kept);
  else write('replace');
}

/** The app's stack of screens, drawn one above the other; only the top one shows. */
export function StackNavigator(props: StackNavigatorProps) {
  const [started] = useState(() => (start(props), props.history));
  useEffect(() => {
    const stop = started.listen(onHistoryMove);
    return () => {
      stop();
      if (pageHistory === started) pageHistory = null;
    };
  }, [started]);
  const list = useStore(stack);
  const { screenFor } = props;
  return (
    <View style={styles.frame}>
      {list.map((item, i) => (
        <Scene
          key={item.key}
          entry={item}
          focused={i === list.length - 1}
          Screen={screenFor(item.name)}
        />
      ))}
    </View>
  );
}

type SceneProps = { entry: StackEntry; focused: boolean; Screen: ComponentType<any> };

const Scene = memo(function Scene({ entry: item, focused, Screen }: SceneProps) {
  const route = useMemo(() => ({ ...item, focused }), [item, focused]);
  // The same element while the screen lives: coming to the top or going beneath draws again
  // only what reads the navigation hooks, not the whole screen.
  const screen = useMemo(() => <Screen route={item} />, [Screen, item]);
  const ground = usePalette().scaffoldBackground;
  return (
    <View
      style={[styles.scene, sharedStyle({ backgroundColor: ground }), !focused && styles.hidden]}
      aria-hidden={!focused}
    >
      <View style={styles.content}>
        <ScreenContext.Provider value={route}>{screen}</ScreenContext.Provider>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
  content: { flex: 1 },
});
