/**
 * Whether a finger or button is down on the page, so the start page is not swapped out under
 * a press, which would lose its tap. Phones never swap the start page: nothing to watch there.
 */
export class PointerPresses {
  start(): void {}

  stop(): void {}

  /** Resolves once no pointer is down and the release's own events have run. */
  whenReleased(): Promise<void> {
    return Promise.resolve();
  }
}
