/**
 * Loads the current page again in place, dropping whatever state it held in memory.
 */
export function reloadApp(): void {
  location.reload();
}
