/** What the viewer does with the keys of a keyboard. */
export interface ViewerKeys {
  /** An arrow key: −1 or 1 across (left, right) or down (up, down). */
  readonly onArrow: (across: -1 | 0 | 1, down: -1 | 0 | 1) => void;
  /** + zooms in (1), − zooms out (−1). */
  readonly onZoom: (direction: -1 | 1) => void;
}

/**
 * The viewer's keys: only browsers deliver them to the page, so on a device this does nothing
 * (`useViewerKeys.web.ts` listens on the window).
 */
export function useViewerKeys(_keys: ViewerKeys, _enabled: boolean): void {}
