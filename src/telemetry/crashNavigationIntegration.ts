import type { CrashClientModule } from './crashClient';

/** What the crash-report client takes as an integration: a name, and nothing else it must run. */
export interface NavigationIntegration {
  readonly name: string;
  setupOnce(): void;
}

/** The root navigator as far as breadcrumbs need it. */
interface NavigatorRef {
  addListener(event: 'state', listener: () => void): () => void;
  getCurrentRoute(): { readonly key: string; readonly name: string } | undefined;
}

const integration: NavigationIntegration = { name: 'UINavigationTracing', setupOnce: () => {} };
let client: CrashClientModule | undefined;
let pendingContainer: NavigatorRef | undefined;

/**
 * The navigation observer of crash reporting: it announces itself to the client and records
 * every change of the shown route as a navigation breadcrumb. It is our own rather than the
 * client's React Navigation integration, which with tracing off records the same breadcrumbs
 * but also leaves a listener and a span hook behind on every navigation.
 */
export function crashNavigationIntegration(crashClient: CrashClientModule): NavigationIntegration {
  client = crashClient;
  return integration;
}

/** Follows `ref` with one listener for the run: a breadcrumb each time another route is shown. */
function follow(ref: NavigatorRef, crashClient: CrashClientModule): void {
  let shown = ref.getCurrentRoute();
  ref.addListener('state', () => {
    const next = ref.getCurrentRoute();
    if (!next || next.key === shown?.key) return;
    crashClient.addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      data: { from: shown?.name, to: next.name },
    });
    shown = next;
  });
}

/**
 * Lets the observer follow the root navigator. Call from the NavigationContainer's `onReady`
 * with the container's ref; when the client is still loading, the container is handed over
 * once the client has started.
 */
export function registerNavigationContainer(ref: unknown): void {
  if (client) follow(ref as NavigatorRef, client);
  else pendingContainer = ref as NavigatorRef;
}

/** Hands over a container registered before the client was there. */
export function registerPendingNavigationContainer(): void {
  if (client && pendingContainer) {
    follow(pendingContainer, client);
    pendingContainer = undefined;
  }
}
