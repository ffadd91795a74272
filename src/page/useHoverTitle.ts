import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Gives the view a hover title. Only browsers show hover titles, so on a device this does
 * nothing (`useHoverTitle.web.ts` sets the element's title); phones show the tooltip on a long press.
 */
export function useHoverTitle(_ref: RefObject<View | null>, _title: string | undefined): void {}
