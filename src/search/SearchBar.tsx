import { useEffect, useState } from 'react';
import { Animated, Easing, I18nManager, Platform, StyleSheet } from 'react-native';

import { usePageTheme } from '../core/PageThemeContext';
import { useCubitState } from '../core/useCubitState';
import { argbToCss } from '../content/argbToCss';
import { SearchField } from './SearchField';
import type { SearchModeCubit } from './SearchModeCubit';

const revealMs = 400;
/** The standard ease curve, cubic (0.25, 0.1, 0.25, 1.0). */
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
/** How far the bar travels from the end of the toolbar while it is revealed. */
const slideDistance = 48;
const useNativeDriver = Platform.OS !== 'web';

interface Props {
  readonly mode: SearchModeCubit;
}

/**
 * The white bar that covers the app bar's toolbar while searching. It slides in from the end
 * and fades in on open, and back out on close. When fully hidden it stays mounted, so the
 * field keeps listening to the mode, but takes no room, focus or taps.
 */
export function SearchBar({ mode }: Props) {
  const theme = usePageTheme();
  const open = useCubitState(mode).kind === 'SearchOpen';
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [hidden, setHidden] = useState(!open);
  if (open && hidden) setHidden(false);

  useEffect(() => {
    if (open) mode.focusNode.focusIfRequested();
    const animation = Animated.timing(progress, { toValue: open ? 1 : 0, duration: revealMs, easing: ease, useNativeDriver });
    animation.start(({ finished }) => {
      if (finished && !open) setHidden(true);
    });
    return () => animation.stop();
  }, [open, mode, progress]);

  // Focus once the bar is displayed again: a hidden input cannot take it.
  useEffect(() => {
    if (!hidden) mode.focusNode.focusIfRequested();
  }, [hidden, mode]);

  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [I18nManager.isRTL ? -slideDistance : slideDistance, 0] });
  return (
    <Animated.View
      testID="search-bar"
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      style={[
        styles.bar,
        { borderBottomColor: argbToCss(theme.colorScheme.onBackground), opacity: progress, transform: [{ translateX: slide }] },
        hidden ? styles.hidden : undefined,
      ]}
    >
      <SearchField mode={mode} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: '#ffffff',
    borderBottomWidth: 0.3,
  },
  hidden: { display: 'none' },
});
