import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogDismissal } from '../core/useDialogDismissal';
import type { WebInterstitial } from './mobileAdsWebInterstitial';
import { webAdStage } from './mobileAdsWebStage';

/** Draws the showing web interstitial, if any, full screen above everything. */
export function WebAdOverlayHost() {
  const showing = useSyncExternalStore(webAdStage.subscribe, webAdStage.getShowing, webAdStage.getShowing);
  useEffect(() => webAdStage.attachHost(), []);
  return showing ? <InterstitialScreen key={showing.id} ad={showing} /> : null;
}

/**
 * One shown ad with its "Close ad" button: a named modal dialog that takes the keyboard focus
 * onto "Close ad", keeps Tab inside (the modal's own focus trap) and gives the focus back when it
 * goes. Escape and the browser's Back close it the way "Close ad" does: the ad has a history
 * entry of its own at the page's address, so Back leaves the page beneath as it is, and the
 * dismissal is reported once that entry is gone, whichever way the ad closed.
 */
function InterstitialScreen({ ad }: { readonly ad: WebInterstitial }) {
  const closeButton = useRef<View>(null);
  useDialogDismissal(
    true,
    () => ad.close(),
    () => ad.reportDismissed(),
  );

  useEffect(() => {
    ad.recordImpression();
  }, [ad]);
  useEffect(() => {
    // The modal's content is drawn a frame after it is asked for.
    const frame = requestAnimationFrame(() => (closeButton.current as unknown as HTMLElement | null)?.focus());
    // Escape is the ad's own: the page underneath (a viewer's Escape, say) must not see it.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopImmediatePropagation();
      ad.close();
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('keydown', onKeyDown, true);
    };
  }, [ad]);

  return (
    <Modal visible transparent animationType="none" onRequestClose={() => ad.close()} aria-label="Advertisement">
      <View style={styles.screen} testID="test-interstitial-ad" accessibilityViewIsModal>
        <Text style={styles.label} accessibilityRole="header">
          Test ad
        </Text>
        <Text style={styles.unit}>Interstitial · {ad.adUnitId}</Text>
        <Pressable
          ref={closeButton}
          accessibilityRole="button"
          accessibilityLabel="Close ad"
          onPress={() => ad.close()}
          style={styles.closeTarget}
        >
          <View style={styles.close}>
            <Text style={styles.closeText}>Close ad</Text>
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}

/** How far "Close ad" reaches above and below its white button to be 48 high. */
const closeReach = 3;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#263238',
  },
  label: { fontSize: 32, fontWeight: '700', color: '#FFFFFF' },
  unit: { marginTop: 8, fontSize: 12, color: '#B0BEC5' },
  // A finger-sized target around the white button (42 high); the margins take its reach back,
  // so the ad's column keeps its height and stays where it was.
  closeTarget: { marginTop: 32 - closeReach, marginBottom: -closeReach, paddingVertical: closeReach },
  close: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  closeText: { fontSize: 16, fontWeight: '700', color: '#263238' },
});
