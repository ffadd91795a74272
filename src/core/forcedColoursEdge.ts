import { StyleSheet } from 'react-native';

/**
 * An edge nobody sees, which a browser in forced colours (Windows' high contrast) draws in the
 * system's text colour: there a control's own background is dropped, and a round button or a
 * notice would be left with no outline at all.
 */
export const forcedColoursEdge = StyleSheet.create({
  style: { borderWidth: 1, borderColor: 'transparent' },
}).style;
