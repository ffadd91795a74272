import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a press that moved `distance` or more inside `view` from pressing the button it began on.
 * On a phone the gesture handler does this itself: a pan that starts cancels the touch the
 * buttons answer to, so nothing is left to do here (`useNoClickAfterDrag.web.ts` is the
 * browser's, where a button answers the click that follows the release).
 */
export function useNoClickAfterDrag(_view: RefObject<View | null>, _distance: number): void {}
