import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppLabels } from '../../localization/app_labels';

// Full-screen test interstitials. The adapters open them here; AdOverlayHost, rendered once at
// the app root, draws the newest one over the app until its Close button is pressed.

export type AdOverlay = { id: number; label: string; onClose: () => void };

let overlays: readonly AdOverlay[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly AdOverlay[]): void {
  overlays = next;
  for (const listener of [...listeners]) listener();
}

export const adOverlays = {
  /** Opens a full-screen ad labelled "Test ad · " + `label`; `onClose` runs when it closes. */
  open(label: string, onClose: () => void = () => undefined): number {
    const id = nextId++;
    publish([...overlays, { id, label, onClose }]);
    return id;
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
    publish([]);
  },
};

export type AdOverlayHostProps = Record<string, never>;

/** Draws the newest open test interstitial over everything else. */
export function AdOverlayHost() {
  const open = useSyncExternalStore(adOverlays.subscribe, adOverlays.current, adOverlays.current);
  const top = open[open.length - 1];
  if (!top) return null;
  return (
    <View
      style={styles.cover}
      testID="test-ad-interstitial"
      accessibilityViewIsModal
      aria-modal
      role="dialog"
      accessibilityLabel={`Test ad · ${top.label}`}
    >
      <Text style={styles.label}>{`Test ad · ${top.label}`}</Text>
      <Pressable
        onPress={() => adOverlays.close(top.id)}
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
