import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type LoadedAdInfo, mobileAds, type MobileAdsService } from '../platform/mobileAds';
import { logAnalyticsEvent } from '../telemetry/logAnalyticsEvent';
import { BannerUnit } from './BannerUnit';

interface Props {
  readonly unit: BannerUnit;
  /** Replaceable for tests. */
  readonly ads?: MobileAdsService;
  /** Replaceable for tests; by default logs "v3-imp-banner-ad". */
  readonly onImpression?: () => void;
}

const logBannerImpression = () => {
  void logAnalyticsEvent('v3-imp-banner-ad', { name: BannerUnit.kindName });
};

/**
 * One banner ad of 320 × 50: empty space while it loads, the ad once loaded, nothing once it
 * failed. The view keeps the unit it was first built with; unmounting releases the ad.
 */
export function BannerView({ unit, ads = mobileAds, onImpression = logBannerImpression }: Props) {
  const [adUnitId] = useState(unit.adUnitId);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const info = useRef<LoadedAdInfo | undefined>(undefined);

  const onLoaded = (loadedInfo: LoadedAdInfo) => {
    info.current = loadedInfo;
    setLoaded(true);
  };
  const onFailedToLoad = (error: Error) => {
    console.log(`Admob banner failed to load: ${error.message}`);
    setLoaded(false);
    setFailed(true);
  };
  const onAdImpression = () => {
    onImpression();
    const served = info.current;
    console.log(
      `Admob banner imp ${served?.description ?? `BannerAd(${adUnitId})`} loaded: ${served?.mediationAdapterClassName ?? 'null'}`,
    );
  };

  // A failed ad is released by taking its view away; there is no retry in this view.
  if (failed) return null;
  const { BannerAdView } = ads;
  return (
    <View style={styles.box} testID="banner-view">
      <View style={loaded ? undefined : styles.hidden}>
        <BannerAdView
          adUnitId={adUnitId}
          onLoaded={onLoaded}
          onFailedToLoad={onFailedToLoad}
          onImpression={onAdImpression}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 320, height: 50, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
