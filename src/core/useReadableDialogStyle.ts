import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readableDialogStyle } from './readableDialogStyle';
import { useWindowSize } from './useWindowSize';

/** The side margin the toolkit gives a dialog when nothing else is asked for. */
const toolkitSideMargin = 26;

/**
 * The style that keeps a toolkit dialog at a readable width on a wide window (`readableDialogStyle`),
 * for a dialog with `sideMargin` on either side; the safe area's sides count when they are wider,
 * as they do for the toolkit's own margin. Goes last in the dialog's `style`.
 */
export function useReadableDialogStyle(sideMargin: number = toolkitSideMargin): ViewStyle | undefined {
  const { width } = useWindowSize();
  const { left, right } = useSafeAreaInsets();
  return readableDialogStyle(width, Math.max(sideMargin, left, right));
}
