import { type GridPlace, offsetAt } from './GridPlace';
import type { GridPlaceMemory } from './GridPlaceMemory';

/**
 * Keeps the grid's scroll node `scroller` at the place `memory` holds: it goes there at once
 * (call it before the first paint), then notes where it stands as it scrolls (one passive
 * listener), and when its width changes (new tile sizes) keeps the same row at the top. A page
 * pushed over the gallery hides it, and the browser forgets a hidden node's scroll offset: when
 * it shows again, it goes back to where it stood. Returns the function that stops it.
 */
export function keepGridPlace(scroller: HTMLElement, memory: GridPlaceMemory, columns: number): () => void {
  const isHidden = () => scroller.clientHeight === 0;
  const note = () => {
    if (!isHidden()) memory.note({ offset: scroller.scrollTop, width: scroller.clientWidth });
  };
  const goTo = (last: GridPlace) => {
    scroller.scrollTop = offsetAt(last, scroller.clientWidth, columns);
    note();
  };
  if (memory.last) goTo(memory.last);
  let wasHidden = isHidden();
  const keepPlace = () => {
    const last = memory.last;
    const hidden = isHidden();
    const shownAgain = wasHidden && !hidden;
    wasHidden = hidden;
    if (!last || hidden) return;
    if (shownAgain || Math.abs(last.width - scroller.clientWidth) >= 0.5) goTo(last);
  };
  scroller.addEventListener('scroll', note, { passive: true });
  const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(keepPlace);
  resizes?.observe(scroller);
  return () => {
    scroller.removeEventListener('scroll', note);
    resizes?.disconnect();
  };
}
