import { reactNavigationIntegration } from '@sentry/react-native';

/**
 * The crash-report client's React Navigation integration, with the client's default settings.
 * It records every route change as a navigation breadcrumb; with tracing off it sends no
 * performance data. Given to the client by `startCrashReporting`.
 */
export const crashNavigationIntegration = reactNavigationIntegration();

/**
 * Lets the integration follow the root navigator. Call from the NavigationContainer's `onReady`
 * with the container's ref (or the ref's current value).
 */
export function registerNavigationContainer(ref: unknown): void {
  crashNavigationIntegration.registerNavigationContainer(ref);
}
