/**
 * Runs start-up. On phones it runs at once: the native side starts the registered root as soon
 * as the bundle has run, so the root must be registered by then.
 */
export function inStartupTask(start: () => void): void {
  start();
}
