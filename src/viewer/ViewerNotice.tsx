import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Snackbar } from 'react-native-paper';
import { runOnJS } from 'react-native-reanimated';

import { usePageTheme } from '../core/PageThemeContext';
import { argbToCss } from '../content/argbToCss';
import { forcedColoursEdge } from '../core/forcedColoursEdge';

/** A notice of the viewer: success in the theme's primary colours, failure in its error colours. */
export interface Notice {
  readonly text: string;
  readonly tone: 'success' | 'failure';
  /** Tells apart two notices with the same text. */
  readonly id: number;
  /** A button on the notice (e.g. the way to the settings). */
  readonly action?: { readonly label: string; readonly onPress: () => void };
  /** How long it stays; 4 seconds unless told. */
  readonly durationMs?: number;
}

interface Props {
  readonly notice: Notice | undefined;
  readonly onDismiss: () => void;
  /** Where the notice's row starts: below the title bar when the bar lies over the page. */
  readonly top?: number;
}

const noticeDuration = 4000;

/**
 * The notice at the top of the viewer, below its title bar, where it covers none of the action
 * buttons at the bottom: it stays 4 seconds (or as long as it says), or until swiped up.
 */
export function ViewerNotice({ notice, onDismiss, top = 0 }: Props) {
  const theme = usePageTheme();
  const scheme = theme.colorScheme;
  const success = notice?.tone !== 'failure';
  const swipeDown = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY(-10)
        .onEnd((event) => {
          'worklet';
          if (event.translationY < -20) runOnJS(onDismiss)();
        }),
    [onDismiss],
  );
  if (!notice) return null;
  return (
    <GestureDetector gesture={swipeDown}>
      <View style={[styles.area, { top }]} pointerEvents="box-none">
        <Snackbar
          key={notice.id}
          visible
          duration={notice.durationMs ?? noticeDuration}
          onDismiss={onDismiss}
          action={
            notice.action && {
              label: notice.action.label,
              onPress: notice.action.onPress,
              textColor: argbToCss(success ? scheme.onPrimary : scheme.onError),
            }
          }
          wrapperStyle={styles.wrapper}
          style={[forcedColoursEdge, { backgroundColor: argbToCss(success ? scheme.primary : scheme.error) }]}
        >
          <Text style={{ color: argbToCss(success ? scheme.onPrimary : scheme.onError) }}>{notice.text}</Text>
        </Snackbar>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0 },
  wrapper: { position: 'relative' },
});
