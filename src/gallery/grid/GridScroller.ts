/** What the gallery page asks of its grid's scroll view, on every platform. */
export interface GridScroller {
  /** Scrolls the grid so `offset` (in points from the top of its content) is at the top. */
  scrollToOffset(params: { readonly offset: number; readonly animated?: boolean }): void;
  /** Brings the tile at `index` wholly into view, at once, scrolling as little as it can. */
  revealIndex(index: number): void;
}
