import { StyleSheet } from 'react-native';

/** Covers the whole tile and centres what it holds: the progress indicator, the error icon. */
export const tileOverlayStyle = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
}).overlay;
