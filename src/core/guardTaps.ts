/** How long a view that has just come in ignores its buttons. */
const guardMs = 300;

let guardedUntil = 0;

/**
 * Ignores taps for a moment while something new comes into view. On phones the navigator and
 * dialogs take no touches while they animate in, but a view swapped in place (the crop view)
 * does: its buttons ask `guardingTaps` before they act.
 */
export function guardTaps(ms: number = guardMs): void {
  guardedUntil = Math.max(guardedUntil, Date.now() + ms);
}

/** Ignores taps while `work` is under way (web); on phones the view that follows guards itself. */
export function guardTapsWhile(_work: Promise<unknown>, _ms?: number): void {}

/** Whether a button of a view that has just come in should ignore a tap now. */
export function guardingTaps(): boolean {
  return Date.now() < guardedUntil;
}
