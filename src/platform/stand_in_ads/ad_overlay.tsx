// Full-screen test interstitials. The adapters open them here; AdOverlayHost (src/ads), rendered once
// at the app root, draws the newest one over the app until its Close button or Back is pressed.
// A screen that asks for interstitials holds a scope while it is shown: an overlay belongs to
// the scope that was current when it was asked for, closes with it, and never opens once its
// scope has closed, so a stand-in never outlives the screen that showed it.

import { createStore } from '../../utils/store';

export type AdOverlay = { id: number; label: string; onClose: () => void; scope: number | null };

// The open overlays, oldest first; the host draws them.
const overlays = createStore<readonly AdOverlay[]>([]);
let nextId = 1;
let nextScope = 1;
let openScopes: readonly number[] = [];

export const adOverlays = {
  /** Opens a full-screen ad labelled "Test ad · " + `label`; `onClose` runs when it closes. */
  open(
    label: string,
    onClose: () => void = () => undefined,
    scope: number | null = adOverlays.currentScope(),
  ): number | null {
    if (scope !== null && !openScopes.includes(scope)) return null;
    const id = nextId++;
    overlays.set((open) => [...open, { id, label, onClose, scope }]);
    return id;
  },
  /** The scope of the screen shown now, or null outside any. */
  currentScope(): number | null {
    return openScopes[openScopes.length - 1] ?? null;
  },
  /** Opens a screen's scope; the returned function closes it with its overlays. */
  enterScope(): () => void {
    const scope = nextScope++;
    openScopes = [...openScopes, scope];
    return () => {
      openScopes = openScopes.filter((open) => open !== scope);
      for (const overlay of overlays.get())
        if (overlay.scope === scope) adOverlays.close(overlay.id);
    };
  },
  close(id: number): void {
    const closing = overlays.get().find((overlay) => overlay.id === id);
    if (!closing) return;
    overlays.set((open) => open.filter((overlay) => overlay.id !== id));
    closing.onClose();
  },
  /** The open overlays as a store, for the host to watch. */
  store: overlays,
  current(): readonly AdOverlay[] {
    return overlays.get();
  },
  /** Drops every open overlay without telling anyone (between tests). */
  clear(): void {
    openScopes = [];
    overlays.set([]);
  },
};
