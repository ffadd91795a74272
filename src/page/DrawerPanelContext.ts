import { createContext } from 'react';

import type { LazyScreen } from '../views/lazyScreen';

export interface DrawerPanelProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** False when the panel takes over one already on screen: it then appears without fading in. */
  readonly fadeIn?: boolean;
}

/**
 * The drawer's side panel, loaded on demand. The composition root provides it, since the panel
 * travels in the navigator's chunk, which only the root may name. Without a provider, pages
 * draw no panel.
 */
export const DrawerPanelContext = createContext<LazyScreen<DrawerPanelProps> | undefined>(undefined);
