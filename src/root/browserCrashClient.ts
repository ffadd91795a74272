import { addBreadcrumb, captureException, captureSession, getClient, init, setTags, setUser, startSession } from '@sentry/browser';

import { chunkParseErrors } from '../platform/chunkParseErrors';
import type { CrashClientModule } from '../telemetry/crashClient';

/**
 * One release-health session per page load, as the phones' client counts one per launch. The
 * library's own browser session starts another at every change of the address, which here is
 * every page and every picture swiped to: two requests each.
 */
const pageSession = {
  name: 'PageSession',
  setupOnce(): void {
    startSession({ ignoreDuration: true });
    captureSession();
  },
};

/**
 * Leaves out of reports the syntax errors of chunks that arrived as something else than their
 * script (a portal's login page, a host's page, a text cut short): the network's, not the app's.
 * The load that failed for it is reported on its own when it gives up.
 */
const chunkParseErrorFilter = {
  name: 'ChunkParseErrors',
  setupOnce(): void {},
  processEvent: <E>(event: E, hint: { originalException?: unknown }): E | null => (chunkParseErrors.has(hint.originalException) ? null : event),
};

/**
 * The browser crash-report client, as far as the app calls it. Imported by name, so the
 * bundler keeps these and what they use, and drops the rest of the library (tracing, replay,
 * the feedback widget, profiling).
 */
export const browserCrashClient: CrashClientModule = {
  addBreadcrumb,
  captureException,
  getClient,
  init,
  setTags,
  setUser,
  ownIntegrations: [pageSession, chunkParseErrorFilter],
};
