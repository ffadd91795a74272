import { healingLoad } from '../platform/healingLoad';

export type CrashClientModule = typeof import('@sentry/react-native');

// Where the library comes from is the composition root's choice: on the web it travels in the
// navigator's chunk, which only the root may name. Reports made before it is named wait for it.
let nameLibrary: (load: () => Promise<CrashClientModule>) => void = () => {};
const libraryNamed = new Promise<() => Promise<CrashClientModule>>((resolve) => {
  nameLibrary = resolve;
});

/** Names the loader of the crash-report client library; called once, at start. */
export function provideCrashClientLibrary(load: () => Promise<CrashClientModule>): void {
  nameLibrary(load);
}

// A library that fails to load (on the web, its chunk) is tried again until it is in, the
// network's return included, so reports made meanwhile wait for it rather than being lost.
const load = healingLoad(() => libraryNamed.then((library) => library()), { keepTrying: true });
let markStarted: () => void = () => {};
const started = new Promise<void>((resolve) => {
  markStarted = resolve;
});
let markScoped: () => void = () => {};
const scoped = new Promise<void>((resolve) => {
  markScoped = resolve;
});

/**
 * The crash-report client library. It is loaded on first use, in a chunk, so the first
 * screen's JavaScript does not carry it on the web; a failed load is tried again until it
 * succeeds.
 */
export function crashClient(): Promise<CrashClientModule> {
  return load();
}

/** Called once the client's start has returned, whether or not it started. */
export function crashClientStartReturned(): void {
  markStarted();
}

/** Called once the user and tags of later reports have been set, or setting them failed. */
export function crashScopeConfigured(): void {
  markScoped();
}

/**
 * Resolves once the client has started and the user and tags are set, so that an early report
 * carries them; or after `timeoutMs` if that never happens.
 */
export function crashClientReady(timeoutMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  return Promise.race([Promise.all([started, scoped]).then(() => {}), timeout]).finally(() => clearTimeout(timer));
}
