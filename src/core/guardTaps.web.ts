/** How long taps are ignored after a page, a layout or a dialog starts coming in. */
const guardMs = 300;
/** How near the previous press a press must begin to be the second of a double tap. */
const sameSpotPx = 40;

const pressStarts = ['pointerdown', 'mousedown', 'touchstart'] as const;
const pressRest = ['pointerup', 'mouseup', 'touchend', 'click'] as const;

let guardedUntil = 0;
/** How many pieces of work under way (`guardTapsWhile`) hold the guard up until they end. */
let holds = 0;
/**
 * How long work may hold the guard at most: the second tap of a double tap begins within
 * half a second of the first. A slow load must not eat a person's repeated taps for its length.
 */
const longestHoldMs = 1500;
let heldUntil = 0;
let lastPress: { readonly x: number; readonly y: number } | undefined;
// Whether the press under way began while taps were ignored: its release and click go too.
let swallowing = false;

function stop(event: Event): void {
  event.stopImmediatePropagation();
  if (event.cancelable) event.preventDefault();
}

function install(): void {
  const options = { capture: true, passive: false };
  for (const type of pressStarts) {
    window.addEventListener(
      type,
      (event) => {
        // A press begins with its pointer event; the others of the same press follow it.
        if (type === 'pointerdown') {
          const { clientX: x, clientY: y } = event as PointerEvent;
          const sameSpot = lastPress !== undefined && Math.hypot(x - lastPress.x, y - lastPress.y) <= sameSpotPx;
          const now = performance.now();
          swallowing = sameSpot && ((holds > 0 && now < heldUntil) || now < guardedUntil);
          lastPress = { x, y };
        }
        if (swallowing) stop(event);
      },
      options,
    );
  }
  for (const type of pressRest) {
    window.addEventListener(
      type,
      (event) => {
        if (!swallowing) return;
        stop(event);
        if (type === 'click') swallowing = false;
      },
      options,
    );
  }
  // A key press is no tap: what it clicks goes through.
  window.addEventListener('keydown', () => (swallowing = false), true);
}

/**
 * Ignores, for `ms` from now, a tap that begins where the previous one did: the second tap of
 * a quick double tap, which would land on what has just appeared under the finger (the next
 * page, the crop view, a dialog). Taps elsewhere, and presses already under way, go through.
 */
export function guardTaps(ms: number = guardMs): void {
  guardedUntil = Math.max(guardedUntil, performance.now() + ms);
}

/**
 * Ignores such a tap from now until `work` ends (for a second and a half at most), and for
 * `ms` after: for a change that shows only once something has loaded. A second tap begun while
 * it loads would otherwise be under way when the new view appears, and its release would press
 * what it finds there.
 */
export function guardTapsWhile(work: Promise<unknown>, ms: number = guardMs): void {
  holds++;
  heldUntil = performance.now() + longestHoldMs;
  const release = () => {
    holds--;
    guardTaps(ms);
  };
  work.then(release, release);
}

// Presses are followed from the start, so the tap that starts a change is known as the first.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') install();

/** In a browser the page-wide guard above has already dropped such a tap: nothing to ask. */
export function guardingTaps(): boolean {
  return false;
}
