import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a press that moved `distance` or more inside `view` from pressing the button it began on.
 * A browser sends a click at the end of a mouse drag that ends on the button it began on (the
 * gesture handler's pointer capture keeps it there wherever the pointer goes), and of a short
 * touch drag: both are dropped. Keys and a screen reader's clicks, which no pointer precedes,
 * press as before.
 */
export function useNoClickAfterDrag(view: RefObject<View | null>, distance: number): void {
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let start: { readonly x: number; readonly y: number } | undefined;
    let dragged = false;
    const onDown = (event: PointerEvent) => {
      if (!event.isPrimary) return;
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const onMove = (event: PointerEvent) => {
      if (start && event.isPrimary && Math.hypot(event.clientX - start.x, event.clientY - start.y) >= distance) dragged = true;
    };
    // The click of a mouse comes in the same task as its release; once that is over, the next
    // click is none of this drag's.
    const onUp = (event: PointerEvent) => {
      if (!event.isPrimary) return;
      start = undefined;
      setTimeout(() => {
        if (start === undefined) dragged = false;
      });
    };
    // A touch's click comes later, from the browser's tap: cancelling the release stops it.
    const onTouchEnd = (event: TouchEvent) => {
      if (dragged && event.cancelable) event.preventDefault();
    };
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.preventDefault();
      event.stopPropagation();
    };
    const listeners = [
      ['pointerdown', onDown],
      ['pointermove', onMove],
      ['pointerup', onUp],
      ['pointercancel', onUp],
      ['touchend', onTouchEnd],
      ['click', onClick],
    ] as const;
    for (const [type, listener] of listeners) node.addEventListener(type, listener as EventListener, { capture: true, passive: false });
    return () => {
      for (const [type, listener] of listeners) node.removeEventListener(type, listener as EventListener, { capture: true });
    };
  }, [view, distance]);
}
