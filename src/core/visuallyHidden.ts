import { StyleSheet } from 'react-native';

/** Kept in the accessibility tree (so not display: none), taking no room and drawing nothing. */
export const visuallyHidden = StyleSheet.create({
  style: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}).style;
