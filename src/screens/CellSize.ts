/** The size of the grid cell an item is drawn in. */
export interface CellSize {
  readonly width: number;
  readonly height: number;
}
