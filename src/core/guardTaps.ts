/**
 * Ignores taps for a moment while something new comes into view (web). On phones the
 * navigator and dialogs take no touches while they animate in: nothing to do.
 */
export function guardTaps(_ms?: number): void {}

/** Ignores taps while `work` is under way (web); phones need nothing, as for `guardTaps`. */
export function guardTapsWhile(_work: Promise<unknown>, _ms?: number): void {}
