/*
 * Wraps a Paper snack bar in an animated view that takes downward drags. Finger movement feeds one
 * animated offset, which moves the view without a React render. The caller owns visibility: both
 * the snack bar and a long enough swipe only call `onDismiss`, and the notice goes once `visible`
 * turns false.
 */
import { useMemo, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

interface Props {
  readonly visible: boolean;
  readonly text: string;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly durationMs: number;
  readonly colors: { readonly background: string; readonly text: string };
  /** Keep it stable: the swipe handling is rebuilt when it changes. */
  readonly onDismiss: () => void;
}

/** A swipe this far down dismisses the notice. */
const dismissDistance = 40;
const useNativeDriver = Platform.OS !== 'web';

/** A snack bar at the bottom of the page that follows a downward swipe and is dismissed by it. */
export function GalleryNotice({ visible, text, action, durationMs, colors, onDismiss }: Props) {
  const [offset] = useState(() => new Animated.Value(0));
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only mainly downward moves: dy 12 with dx 4 is taken, dy 4 or dx 20 with dy 12 is
        // not, so a tap still reaches the action button.
        onMoveShouldSetPanResponder: (_event, g) => g.dy > 5 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_event, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_event, g) => {
          if (g.dy >= dismissDistance) onDismiss();
          // Slides back after a dismissal too, because the next notice reuses this offset and must
          // not start out displaced.
          Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver }).start();
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset, onDismiss],
  );
  return (
    <Animated.View {...swipe.panHandlers} style={[styles.area, { transform: [{ translateY: offset }] }]}>
      <Snackbar
        visible={visible}
        onDismiss={onDismiss}
        duration={durationMs}
        wrapperStyle={styles.wrapper}
        style={{ backgroundColor: colors.background }}
        action={action && { label: action.label, onPress: action.onPress, textColor: colors.text, uppercase: false }}
      >
        <Text style={{ color: colors.text }}>{text}</Text>
      </Snackbar>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  wrapper: { position: 'relative' },
});
