import type { ClipboardApi } from './types';

export type { ClipboardApi } from './types';

// The phones always have a share sheet, so the clipboard is only reached on the web; no
// clipboard module is bundled for them.
export const clipboard = {
  async writeText() {
    throw new Error('no clipboard on this platform');
  },
} satisfies ClipboardApi;
