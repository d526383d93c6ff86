import type { ShareApi, ShareOutcome } from './types';

export type { ShareApi, ShareOutcome } from './types';

export const share = {
  async share(content: { message: string; title: string }): Promise<ShareOutcome> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return 'unavailable';
    }
    try {
      await navigator.share({ title: content.title, text: content.message });
      return 'shared';
    } catch (error) {
      // AbortError: the rider closed the sheet. Anything else (not allowed, no target) means
      // the browser could not share, and the rider still wants the text.
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      return 'unavailable';
    }
  },
} satisfies ShareApi;
