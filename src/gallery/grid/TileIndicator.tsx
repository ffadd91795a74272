import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing } from 'react-native';

import { indicatorFadeOutMs, type TileIndicatorProps } from './TileIndicatorProps';
import { tileOverlayStyle } from './tileOverlayStyle';

/** The tile's progress indicator, faded out by the native animation driver (Android and iOS). */
export function TileIndicator({ loading, color }: TileIndicatorProps) {
  // An indicator that starts out not loading (the picture was shown before) is never seen.
  const [opacity] = useState(() => new Animated.Value(loading ? 1 : 0));
  useEffect(() => {
    if (loading) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: indicatorFadeOutMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [loading, opacity]);
  return (
    <Animated.View pointerEvents="none" style={[tileOverlayStyle, { opacity }]}>
      <ActivityIndicator
        color={color}
        animating={loading}
        hidesWhenStopped={false}
        // The tile is named for its picture; its spinner is left out of what is read out.
        aria-hidden
        accessible={false}
      />
    </Animated.View>
  );
}
