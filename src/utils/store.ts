import { useSyncExternalStore } from 'react';

export type Listener = () => void;

/**
 * A small observable value: the one way state that screens watch tells them it changed.
 * `set` with an equal value (Object.is) tells no one.
 */
export class Store<T> {
  private value: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.value = initial;
  }

  get(): T {
    return this.value;
  }

  set(next: T | ((previous: T) => T)): void {
    const value =
      typeof next === 'function' ? (next as (previous: T) => T)(this.value) : (next as T);
    if (Object.is(value, this.value)) return;
    this.value = value;
    // A copy, so a listener that unsubscribes (or subscribes) while being told is safe.
    for (const listener of [...this.listeners]) listener();
  }

  /** Returns the unsubscribe function. Bound, so it can be handed on as it is. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Tells the listeners without a new value: for owners that change a value in place. */
  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export function createStore<T>(initial: T): Store<T> {
  return new Store(initial);
}

/** The store's value, re-rendering the component whenever it changes. */
export function useStore<T>(store: Store<T>): T;
/**
 * A part of the store's value; the component re-renders only when that part changes. The part
 * is compared with Object.is, so pick a primitive or a value the store keeps, not a new object.
 */
export function useStore<T, S>(store: Store<T>, select: (value: T) => S): S;
export function useStore<T, S>(store: Store<T>, select?: (value: T) => S): T | S {
  const read = () => (select ? select(store.get()) : store.get());
  return useSyncExternalStore(store.subscribe, read, read);
}
