/**
 * The debug log: state-holder errors and framework diagnostics. Silent in shipped builds,
 * so nothing of it reaches a user's device log.
 */
export function debugLog(...parts: unknown[]): void {
  if (debugPrinting.enabled) console.debug(...parts);
}

/** Whether debug printing is on; start-up turns it off in production builds. */
export const debugPrinting = { enabled: true };
