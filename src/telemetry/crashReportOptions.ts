import type { AppConfig } from '../core/AppConfig';
import type { CrashClientModule, CrashClientOptions } from './crashClient';
import { crashReleaseName } from './crashReleaseName';
import { crashReportScrubber } from './scrubCrashReport';

import type { NavigationIntegration } from './crashNavigationIntegration';

/** The share of error events that is sent. */
export const CRASH_SAMPLE_RATE = 0.1;

// Session replay and the feedback widget are not used; they are kept out of the client. The
// phones' library brings the Mobile ones by default; the browser's brings none of them.
// BrowserApiErrors wraps every event listener, timer and frame callback in the page to catch
// what they throw. The app's scripts come from the page's own origin, so the window's error
// handler already reports those errors with their stacks, and the wrapping cost the grid
// frames while it is flung (each tile built adds listeners).
// BrowserSession starts a session at every change of the address: the browser's client brings
// one per page load instead (`ownIntegrations`).
const UNUSED_INTEGRATIONS: ReadonlySet<string> = new Set([
  'BrowserApiErrors',
  'BrowserSession',
  'Replay',
  'ReplayCanvas',
  'MobileReplay',
  'Feedback',
  'MobileFeedback',
  'AutoInjectMobileFeedback',
  'AutoInjectMobileFeedbackButton',
  'AutoInjectMobileScreenshotButton',
]);

/** A build-time variable, absent when unset or empty. */
function buildVariable(value: string | undefined): string | undefined {
  return value ? value : undefined;
}

/**
 * The crash-report client's settings for `config`: its DSN and release, 1 event in 10 sent,
 * no performance tracing, the event server's secrets scrubbed from every breadcrumb and report. The environment and the dist come from the build variables
 * EXPO_PUBLIC_SENTRY_ENVIRONMENT and EXPO_PUBLIC_SENTRY_DIST (the environment is "production"
 * when unset; the dist then stays the client's own, the installed build number).
 */
export function crashReportOptions(
  config: Pick<AppConfig, 'packageName' | 'appVersion' | 'versionCode' | 'builderVersion' | 'crashReport' | 'eventServer'>,
  navigationIntegration: NavigationIntegration,
  ownIntegrations: CrashClientModule['ownIntegrations'] = [],
): CrashClientOptions {
  // Written out in full so Metro inlines the values at build time.
  const environment = buildVariable(process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT) ?? 'production';
  const dist = buildVariable(process.env.EXPO_PUBLIC_SENTRY_DIST);
  // The event server's keys and signatures travel in request addresses, which the client
  // records as breadcrumbs, and may turn up in messages: none of them leaves the device.
  const scrub = crashReportScrubber([config.eventServer.apiKey, config.eventServer.appKey]);
  return {
    dsn: config.crashReport.dsn,
    release: crashReleaseName(config),
    sampleRate: CRASH_SAMPLE_RATE,
    environment,
    ...(dist === undefined ? {} : { dist }),
    // The client's own diagnostics would print the DSN; they stay off.
    debug: false,
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
    beforeSend: (event) => scrub(event),
    integrations: (defaults) => [
      ...defaults.filter((integration) => !UNUSED_INTEGRATIONS.has(integration.name)),
      navigationIntegration,
      ...ownIntegrations,
    ],
  };
}
