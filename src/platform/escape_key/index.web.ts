import type { EscapeKeyApi } from './types';

export const escapeKey: EscapeKeyApi = {
  subscribe(handler) {
    // Heard on the way down to the focused control: a text field stops its keys on their way
    // back up. An open dialog takes the key on the window, before this, and stops it there.
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) handler();
    };
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  },
};
