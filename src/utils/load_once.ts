/** A module loaded once: later calls share the first load, and its result once it has come. */
export type OnceLoader<M> = { (): Promise<M>; loaded(): M | undefined };

export function loadOnce<M>(load: () => Promise<M>): OnceLoader<M> {
  let promise: Promise<M> | undefined;
  let module: M | undefined;
  const once = () => {
    promise ??= load().then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        // A failed fetch (the network went away) is tried again by the next caller.
        promise = undefined;
        throw error;
      },
    );
    return promise;
  };
  once.loaded = () => module;
  return once;
}
