import type { ComponentType } from 'react';

import type { HeroOverlayProps } from './HeroOverlay';

let provided: ComponentType<HeroOverlayProps> | undefined;

/**
 * The hero's overlay for the way back into the grid. The grid flies a picture back only after
 * the viewer was open, so the viewer provides the overlay with its animation code, and the
 * grid's own code carries none of it.
 */
export const heroOverlaySlot = {
  provide(overlay: ComponentType<HeroOverlayProps>): void {
    provided = overlay;
  },
  /** The overlay once the viewer has provided it, else undefined. */
  get current(): ComponentType<HeroOverlayProps> | undefined {
    return provided;
  },
};
