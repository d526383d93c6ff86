// Full-screen test interstitials. The adapters open them here; AdOverlayHost (src/ads), rendered once
// at the app root, draws the newest one over the app until its Close button or Back is pressed.
// A screen that asks for interstitials holds a scope while it is shown: an overlay belongs to
// the scope that was current when it was asked for, closes with it, and never opens once its
// scope has closed, so a stand-in never outlives the screen that showed it.

export type AdOverlay = { id: number; label: string; onClose: () => void; scope: number | null };

let overlays: readonly AdOverlay[] = [];
let nextId = 1;
let nextScope = 1;
let openScopes: readonly number[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly AdOverlay[]): void {
  overlays = next;
  for (const listener of [...listeners]) listener();
}

export const adOverlays = {
  /** Opens a full-screen ad labelled "Test ad · " + `label`; `onClose` runs when it closes. */
  open(
    label: string,
    onClose: () => void = () => undefined,
    scope: number | null = adOverlays.currentScope(),
  ): number | null {
    if (scope !== null && !openScopes.includes(scope)) return null;
    const id = nextId++;
    publish([...overlays, { id, label, onClose, scope }]);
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
      for (const overlay of overlays) if (overlay.scope === scope) adOverlays.close(overlay.id);
    };
  },
  close(id: number): void {
    const closing = overlays.find((overlay) => overlay.id === id);
    if (!closing) return;
    publish(overlays.filter((overlay) => overlay.id !== id));
    closing.onClose();
  },
  current(): readonly AdOverlay[] {
    return overlays;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Drops every open overlay without telling anyone (between tests). */
  clear(): void {
    openScopes = [];
    publish([]);
  },
};
