import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { webAdStage } from './mobileAdsWebStage';

/** Draws the showing web interstitial full screen, above everything, with its "Close ad" button. */
export function WebAdOverlayHost() {
  const showing = useSyncExternalStore(webAdStage.subscribe, webAdStage.getShowing, webAdStage.getShowing);

  useEffect(() => webAdStage.attachHost(), []);
  useEffect(() => {
    showing?.recordImpression();
  }, [showing]);

  if (!showing) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => showing.close()}>
      <View style={styles.screen} testID="test-interstitial-ad" accessibilityViewIsModal>
        <Text style={styles.label} accessibilityRole="header">
          Test ad
        </Text>
        <Text style={styles.unit}>Interstitial · {showing.adUnitId}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close ad"
          onPress={() => showing.close()}
          style={styles.close}
        >
          <Text style={styles.closeText}>Close ad</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#263238',
  },
  label: { fontSize: 32, fontWeight: '700', color: '#FFFFFF' },
  unit: { marginTop: 8, fontSize: 12, color: '#B0BEC5' },
  close: {
    marginTop: 32,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  closeText: { fontSize: 16, fontWeight: '700', color: '#263238' },
});
