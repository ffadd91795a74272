import type { BrowserOptions } from '@sentry/browser';

import { healingLoad } from '../platform/healingLoad';

/**
 * The settings the app gives the crash-report client. Both client libraries (the phones' and
 * the browser's) build on the same core options, so both take these as they stand.
 */
export type CrashClientOptions = Pick<
  BrowserOptions,
  'dsn' | 'release' | 'sampleRate' | 'environment' | 'dist' | 'debug' | 'beforeBreadcrumb' | 'beforeSend' | 'integrations'
>;

/**
 * What the app calls of the crash-report client library: on phones @sentry/react-native, which
 * adds native crash handling, on the web @sentry/browser. Properties rather than methods, so
 * that the compiler checks each library's `init` takes the app's options.
 */
export interface CrashClientModule
  extends Pick<typeof import('@sentry/browser'), 'addBreadcrumb' | 'captureException' | 'getClient' | 'setTags' | 'setUser'> {
  readonly init: (options: CrashClientOptions) => unknown;
  /** Integrations of this platform's own, added to the library's defaults that stay. */
  readonly ownIntegrations?: readonly { readonly name: string; setupOnce(): void }[];
}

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
