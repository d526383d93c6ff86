/** A yes-or-no setting of the browser, read and watched through a CSS media query. */
export type MediaQueryFlag = {
  /** Whether the query matches now; undefined where the page has no media queries. */
  current(): boolean | undefined;
  /** Calls `listener` with the query's answer on every change. */
  subscribe(listener: (matches: boolean) => void): () => void;
};

export function mediaQueryFlag(query: string): MediaQueryFlag {
  const media = (): MediaQueryList | null =>
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia(query)
      : null;
  return {
    current: () => media()?.matches,
    subscribe(listener) {
      const list = media();
      if (!list) return () => undefined;
      const onChange = (event: MediaQueryListEvent) => listener(event.matches);
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
  };
}
