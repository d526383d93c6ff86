import type { ClipboardApi } from './types';

export type { ClipboardApi } from './types';

export const clipboard = {
  async writeText(text: string) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('the browser offers no clipboard here');
    }
    await navigator.clipboard.writeText(text);
  },
} satisfies ClipboardApi;
