/** A grid tile's progress indicator: shown while the picture loads, then faded out. */
export interface TileIndicatorProps {
  readonly loading: boolean;
  readonly color: string;
}

/** How long the indicator takes to fade out (ease-out) once the picture is there. */
export const indicatorFadeOutMs = 1000;
