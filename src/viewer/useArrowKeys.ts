/**
 * Pages with the arrow keys of a keyboard: only browsers deliver them to the page, so on a
 * device this does nothing (`useArrowKeys.web.ts` listens on the window).
 */
export function useArrowKeys(_onPrevious: () => void, _onNext: () => void, _enabled: boolean): void {}
