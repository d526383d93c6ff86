import type { EscapeKeyApi } from './types';

export const escapeKey: EscapeKeyApi = {
  subscribe(handler) {
    // On key down, while a dialog above is still open: dialogs close on the key's release.
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) handler();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
};
