/**
 * Ignores taps for a moment while something new comes into view (web). On phones the
 * navigator and dialogs take no touches while they animate in: nothing to do.
 */
export function guardTaps(_ms?: number): void {}
