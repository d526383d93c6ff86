import { useEffect, useRef, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppLabels } from '../../localization/app_labels';
import { screenFocus } from '../screen_focus';

// Full-screen test interstitials. The adapters open them here; AdOverlayHost, rendered once at
// the app root, draws the newest one over the app until its Close button or Back is pressed.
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

export type AdOverlayHostProps = Record<string, never>;

/** Draws the newest open test interstitial over everything else. */
export function AdOverlayHost() {
  const open = useSyncExternalStore(adOverlays.subscribe, adOverlays.current, adOverlays.current);
  const top = open[open.length - 1];
  const topId = top?.id;
  // Android's Back closes the ad, as it does a network's own interstitial.
  useEffect(() => {
    if (topId === undefined) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      adOverlays.close(topId);
      return true;
    });
    return () => subscription.remove();
  }, [topId]);
  if (!top) return null;
  return <AdOverlayCover key={top.id} label={top.label} onClose={() => adOverlays.close(top.id)} />;
}

type AdOverlayCoverProps = { label: string; onClose: () => void };

/** One stand-in interstitial: it takes the focus as it opens, as a network's own does. */
function AdOverlayCover({ label, onClose }: AdOverlayCoverProps) {
  const cover = useRef<View>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  // On the web the page behind is inert while it shows, and Escape closes it like Close.
  useEffect(() => screenFocus.holdFocusIn(cover.current, () => close.current()), []);
  return (
    <View
      ref={cover}
      style={styles.cover}
      testID="test-ad-interstitial"
      accessibilityViewIsModal
      aria-modal
      role="dialog"
      accessibilityLabel={`Test ad · ${label}`}
    >
      <Text style={styles.label}>{`Test ad · ${label}`}</Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={AppLabels.close}
        testID="test-ad-interstitial-close"
        style={styles.close}
      >
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1F3F4',
  },
  label: { color: '#202124', fontSize: 18, marginBottom: 24 },
  close: {
    minWidth: 96,
    minHeight: 44,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#202124',
  },
  closeText: { color: '#FFFFFF', fontSize: 16 },
});
