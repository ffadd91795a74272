import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Makes a strip of tiles one keyboard stop whose arrow keys move between its tiles. Phones have
 * no Tab order to shorten and screen readers swipe through the tiles themselves, so this does
 * nothing there (`useRovingTileFocus.web.ts` does it in a browser).
 */
export function useRovingTileFocus(_strip: RefObject<View | null>): void {}
