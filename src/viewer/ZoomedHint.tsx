import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { viewerTexts } from '../wallpaper/viewerTexts';

/**
 * Stands over the page while the controls are hidden: the focus goes to it (in a browser), so a
 * keyboard or screen-reader user is not left on a button that is gone, and hears how to get the
 * controls back. Taps go through to the picture.
 */
export function ZoomedHint() {
  const hint = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS === 'web') (hint.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, []);
  return (
    <View
      ref={hint}
      testID="viewer-zoomed-hint"
      focusable
      accessible
      aria-label={viewerTexts.controlsHidden}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
