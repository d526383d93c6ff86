import type { BackEntryApi } from './types';

// A browser's Back leaves the page's place at once. An open dialog counts as a place of its
// own, as the phones' back key has it: opening one adds a history entry at the same address,
// and a Back onto the entry below closes the dialog instead of moving the navigator, which
// never hears of that step. A dialog closed otherwise takes its entry back out, unheard too.

type Held = { onBack: () => void };

const held: Held[] = [];
let unheardSteps = 0;
let listening = false;

function onPopState(event: PopStateEvent): void {
  if (unheardSteps > 0) {
    unheardSteps -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const top = held.pop();
  if (!top) return;
  event.stopImmediatePropagation();
  top.onBack();
}

function listen(): void {
  if (listening) return;
  listening = true;
  // Capturing, so it runs before the navigator's own listener on the same window.
  window.addEventListener('popstate', onPopState, true);
}

const MARK = 'kestravaDialogEntry';
let nextMark = 1;

function onOwnEntry(mark: number): boolean {
  const state = history.state as Record<string, unknown> | null;
  return state !== null && typeof state === 'object' && state[MARK] === mark;
}

export const backEntry: BackEntryApi = {
  hold(onBack) {
    listen();
    const entry: Held = { onBack };
    held.push(entry);
    const mark = nextMark++;
    const state = history.state as Record<string, unknown> | null;
    history.pushState({ ...(state ?? {}), [MARK]: mark }, '', location.href);
    return () => {
      const index = held.indexOf(entry);
      if (index === -1) return; // Back has already taken it.
      held.splice(index, 1);
      // A dialog often closes to move on (its choice opens a screen): that screen's entry then
      // lies over the dialog's, which stays as a harmless step at the same address. Only a
      // dialog still on its own entry takes it back out.
      setTimeout(() => {
        if (!onOwnEntry(mark)) return;
        unheardSteps += 1;
        history.back();
      }, 0);
    };
  },
};
