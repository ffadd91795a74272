import type { Ref } from 'react';

import type { PictureRecord } from '../../content/PictureRecord';
import type { GridPlaceMemory } from './GridPlaceMemory';
import type { GridScroller } from './GridScroller';

/** What both gallery grids (the virtualised list and the web's own grid) are built from. */
export interface GalleryGridProps {
  readonly pictures: readonly PictureRecord[];
  readonly columns: number;
  readonly listRef: Ref<GridScroller>;
  /**
   * Where the grid stands, kept by its page so a grid built again opens there; the grid keeps
   * it up to date. Without it the grid keeps its own, for as long as it lives.
   */
  readonly place?: GridPlaceMemory;
  readonly colors: { readonly indicator: string; readonly error: string; readonly surface: string };
  readonly onRefresh: () => Promise<void>;
  readonly onOpen: (index: number) => void;
}
