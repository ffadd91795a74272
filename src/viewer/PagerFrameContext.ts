import { createContext } from 'react';

import type { Rect } from '../gallery/hero/heroGeometry';

/**
 * Told the pager's rectangle in window coordinates each time it is laid out: the pages draw
 * their pictures whole inside it, so the viewer's page flies the hero there.
 */
export const PagerFrameContext = createContext<((frame: Rect) => void) | undefined>(undefined);
