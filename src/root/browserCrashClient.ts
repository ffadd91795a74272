import { addBreadcrumb, captureException, getClient, init, setTags, setUser } from '@sentry/browser';

import type { CrashClientModule } from '../telemetry/crashClient';

/**
 * The browser crash-report client, as far as the app calls it. Imported by name, so the
 * bundler keeps these and what they use, and drops the rest of the library (tracing, replay,
 * the feedback widget, profiling).
 */
export const browserCrashClient: CrashClientModule = { addBreadcrumb, captureException, getClient, init, setTags, setUser };
