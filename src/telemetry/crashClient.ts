export type CrashClientModule = typeof import('@sentry/react-native');

let loading: Promise<CrashClientModule> | undefined;
let markStarted: () => void = () => {};
const started = new Promise<void>((resolve) => {
  markStarted = resolve;
});

/**
 * The crash-report client library. It is loaded on first use as a chunk of its own, so the
 * first screen's JavaScript does not carry it on the web.
 */
export function crashClient(): Promise<CrashClientModule> {
  loading ??= import('@sentry/react-native');
  return loading;
}

/** Called once the client's start has returned, whether or not it started. */
export function crashClientStartReturned(): void {
  markStarted();
}

/** Resolves once the client's start has returned, or after `timeoutMs` if it never does. */
export function crashClientStarted(timeoutMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  return Promise.race([started, timeout]).finally(() => clearTimeout(timer));
}
