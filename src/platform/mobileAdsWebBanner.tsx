/*
 * Stands in for the SDK's banner in the browser. Mounting starts one timer; when it fires,
 * `settle` either reports the failure and leaves the view empty, or marks the banner loaded, and
 * the impression follows from that state change.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerAdViewProps } from './mobileAds';
import { webAdapterName, webAdDelaysMs, webAdFails } from './mobileAdsWebSettings';

/**
 * A browser has no ad SDK: this banner loads after a short delay and draws a labelled test
 * creative of 320 × 50, reporting loaded, failed and impression like the SDK's banner view.
 */
export function WebBannerAdView({ adUnitId, onLoaded, onFailedToLoad, onImpression }: BannerAdViewProps) {
  const [unitId] = useState(adUnitId);
  const [loaded, setLoaded] = useState(false);
  // An effect event sees the latest props without being a dependency, so new callbacks from the
  // parent do not restart the timer.
  const settle = useEffectEvent(() => {
    if (webAdFails('banner')) {
      onFailedToLoad(new Error('Test banner failed to load'));
      return;
    }
    setLoaded(true);
    onLoaded({ description: `WebBannerAd(${unitId})`, mediationAdapterClassName: webAdapterName });
  });
  const recordImpression = useEffectEvent(() => onImpression());

  useEffect(() => {
    const timer = setTimeout(settle, webAdDelaysMs.banner);
    // A banner unmounted before its 300 ms are over reports neither a load nor a failure.
    return () => clearTimeout(timer);
  }, []);

  // Runs after the creative is committed, so `onLoaded` comes before `onImpression`.
  useEffect(() => {
    if (loaded) recordImpression();
  }, [loaded]);

  if (!loaded) return null;
  return (
    <View style={styles.creative} testID="test-banner-ad" accessibilityLabel="Test ad">
      <Text style={styles.label}>Test ad</Text>
      <Text style={styles.unit} numberOfLines={1}>
        Banner · {unitId}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  creative: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF8E1',
    borderColor: '#F9A825',
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  label: { fontSize: 14, fontWeight: '700', color: '#5D4037' },
  unit: { fontSize: 10, color: '#6D4C41' },
});
