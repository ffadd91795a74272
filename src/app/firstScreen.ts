let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called by the root view once its first screen has been drawn. */
export function firstScreenShown(): void {
  markShown();
}

/**
 * Resolves once the first screen has been drawn, so work the first screen does not need
 * (loading other pages' code, the crash-report client on the web) does not delay it.
 */
export function afterFirstScreen(): Promise<void> {
  return shown;
}
