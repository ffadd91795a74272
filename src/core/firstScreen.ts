let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called once the first page has been drawn; later calls change nothing. */
export function firstScreenShown(): void {
  markShown();
}

/**
 * Called when a page is first committed: two frames later it is on the glass (the first frame
 * paints it, the second starts after that paint).
 */
export function pageCommitted(): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(firstScreenShown);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * Resolves once the first screen has been drawn, so work the first screen does not need
 * (loading other pages' code, the crash-report client on the web) does not delay it.
 */
export function afterFirstScreen(): Promise<void> {
  return shown;
}
