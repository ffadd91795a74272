import { useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

/** How far in from the left edge a swipe may start, and how far it must go to count. */
const edgeWidth = 20;
const swipeDistance = 40;

/** A strip along the left edge: a swipe from it to the right calls `onSwipe` (opens the drawer). */
export function EdgeSwipe({ onSwipe }: { readonly onSwipe: () => void }) {
  const [responder] = useState(() => {
    let done = false;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dx > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        done = false;
      },
      onPanResponderMove: (_, gesture) => {
        if (done || gesture.dx < swipeDistance) return;
        done = true;
        onSwipe();
      },
    });
  });
  return <View testID="drawer-edge" style={styles.edge} {...responder.panHandlers} />;
}

const styles = StyleSheet.create({
  // A mouse drag from the strip would otherwise select the page's text as it goes.
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: edgeWidth, userSelect: 'none' },
});
