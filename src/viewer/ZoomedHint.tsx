import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { viewerTexts } from '../wallpaper/viewerTexts';

interface Props {
  readonly onShowControls: () => void;
}

/**
 * Stands over the page while the controls are hidden, as a "Show controls" button for the
 * keyboard and screen readers: the focus goes to it (in a browser), so nobody is left on a button
 * that is gone, and pressing it (Enter or Space, or a screen reader's activation) brings the
 * controls back. Taps go through to the picture.
 */
export function ZoomedHint({ onShowControls }: Props) {
  const hint = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS === 'web') (hint.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, []);
  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    if (event.nativeEvent.key !== 'Enter' && event.nativeEvent.key !== ' ') return;
    event.preventDefault?.();
    onShowControls();
  };
  return (
    <View
      ref={hint}
      testID="viewer-zoomed-hint"
      focusable
      accessible
      role="button"
      aria-label={viewerTexts.showControls}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'activate') onShowControls();
      }}
      // @ts-expect-error -- react-native-web passes key events of a focusable view on
      onKeyDown={onKeyDown}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
