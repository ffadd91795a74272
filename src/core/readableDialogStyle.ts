import type { ViewStyle } from 'react-native';

/** The widest a dialog is drawn: wider, its lines grow too long to read and its buttons drift from its title. */
const widest = 560;

/**
 * The width of a dialog on a window `windowWidth` wide that keeps `sideMargin` free on either
 * side: 560 and centred when the margins leave more than that, else nothing, so narrower windows
 * (phones) keep the toolkit's dialog stretched between its margins.
 */
export function readableDialogStyle(windowWidth: number, sideMargin: number): ViewStyle | undefined {
  return windowWidth - 2 * sideMargin > widest ? { width: widest, alignSelf: 'center' } : undefined;
}
