import type { GridPlace } from './GridPlace';

/**
 * The last place of a page's grid. The page keeps it across the grids it builds (it loads
 * again whenever the window changes size, and builds a new grid each time), so a new grid
 * opens where the last one stood.
 */
export class GridPlaceMemory {
  private place: GridPlace | undefined;

  /** Where the grid last stood; nothing before it first scrolled. */
  get last(): GridPlace | undefined {
    return this.place;
  }

  note(place: GridPlace): void {
    this.place = place;
  }
}
