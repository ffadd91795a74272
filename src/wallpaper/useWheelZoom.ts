import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CropPoint } from './zoomCropRect';

/**
 * Zooms with the mouse wheel over `view`. Phones have no wheel (a pinch zooms there), so this
 * does nothing; `useWheelZoom.web.ts` listens in a browser.
 */
export function useWheelZoom(_view: RefObject<View | null>, _onZoom: (factor: number, focus: CropPoint) => void): void {}
