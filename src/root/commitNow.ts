/** Runs a state update; on phones nothing can come between it and its commit that matters. */
export function commitNow(update: () => void): void {
  update();
}
