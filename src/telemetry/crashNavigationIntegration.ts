import type { CrashClientModule } from './crashClient';

type NavigationIntegration = ReturnType<CrashClientModule['reactNavigationIntegration']>;

let integration: NavigationIntegration | undefined;
let pendingContainer: { ref: unknown } | undefined;

/**
 * The crash-report client's React Navigation integration, with the client's default settings,
 * created once. It records every route change as a navigation breadcrumb; with tracing off it
 * sends no performance data. Given to the client by `startCrashReporting`.
 */
export function crashNavigationIntegration(client: CrashClientModule): NavigationIntegration {
  integration ??= client.reactNavigationIntegration();
  return integration;
}

/**
 * Lets the integration follow the root navigator. Call from the NavigationContainer's `onReady`
 * with the container's ref; when the client is still loading, the container is handed over
 * once the client has started.
 */
export function registerNavigationContainer(ref: unknown): void {
  if (integration) integration.registerNavigationContainer(ref);
  else pendingContainer = { ref };
}

/** Hands over a container registered before the client was there. */
export function registerPendingNavigationContainer(): void {
  if (integration && pendingContainer) {
    integration.registerNavigationContainer(pendingContainer.ref);
    pendingContainer = undefined;
  }
}
