import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

interface Props {
  readonly horizontal: boolean;
  readonly children: ReactNode;
}

/**
 * A scroll view without scroll indicators, along one direction. In a browser a box that
 * overflows scrolls by itself, so a dashboard needs none of the scroll view's event machinery,
 * and its code stays out of the script the first screen waits for.
 */
export function PlainScrollView({ horizontal, children }: Props) {
  return (
    <View style={horizontal ? styles.horizontal : styles.vertical}>
      <View style={horizontal ? styles.row : undefined}>{children}</View>
    </View>
  );
}

// The browser's own overflow styles, which the toolkit's style types do not list.
const base = { flexGrow: 1, flexShrink: 1, scrollbarWidth: 'none' };

const styles = StyleSheet.create({
  vertical: { ...base, flexDirection: 'column', overflowX: 'hidden', overflowY: 'auto' } as ViewStyle,
  horizontal: { ...base, flexDirection: 'row', overflowX: 'auto', overflowY: 'hidden' } as ViewStyle,
  row: { flexDirection: 'row' },
});
