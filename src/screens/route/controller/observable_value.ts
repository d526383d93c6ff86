export type ValueListener = () => void;

/** One value that tells its listeners when it changes; the picker's views follow these. */
export class ObservableValue<T> {
  private current: T;
  private readonly listeners = new Set<ValueListener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Returns the function that stops listening. */
  subscribe = (listener: ValueListener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
