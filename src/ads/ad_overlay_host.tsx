import { useEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLabels } from '@/localization/app_labels';
import { screenFocus } from '@/platform/screen_focus';
import { adOverlays } from '@/platform/stand_in_ads/ad_overlay';
import { useStore } from '@/utils/store';

/** Draws the newest open test interstitial over everything else. */
export function AdOverlayHost() {
  const open = useStore(adOverlays.store);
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
