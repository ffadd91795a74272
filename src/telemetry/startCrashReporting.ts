import { Platform } from 'react-native';

import type { AppConfig } from '../core/AppConfig';
import { afterFirstScreen } from '../core/firstScreen';
import { crashClient, type CrashClientModule, crashClientStartReturned } from './crashClient';
import { crashDsnIsUsable } from './crashDsnIsUsable';
import { crashNavigationIntegration, registerPendingNavigationContainer } from './crashNavigationIntegration';
import { crashReportOptions } from './crashReportOptions';

/**
 * Starts the crash-reporting client for `config` and runs `appRunner`; completes when the
 * client's start has returned. On phones the runner runs once the client has started. On the
 * web the client's library is a chunk of its own, fetched once the first screen is drawn: the
 * runner starts at once, and errors that arrive meanwhile wait for the client (see
 * `reportZoneError`). A client that cannot
 * start is logged and the app runs without it; the log line never carries the DSN.
 */
export async function startCrashReporting(config: AppConfig, appRunner: () => void): Promise<void> {
  const web = Platform.OS === 'web';
  // On the web the client's chunk is fetched once the first screen is drawn, not before it,
  // and in any case after a few seconds, should the first screen never come.
  const start = (web ? Promise.race([afterFirstScreen(), delay(FIRST_SCREEN_WAIT_MS)]).then(crashClient) : crashClient())
    .then((client) => startClient(client, config))
    .catch((error: unknown) => console.log(`Crash reporting failed to load: ${textOf(error)}`))
    .finally(crashClientStartReturned);
  if (web) {
    appRunner();
    await start;
  } else {
    await start;
    appRunner();
  }
}

const FIRST_SCREEN_WAIT_MS = 3000;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function startClient(client: CrashClientModule, config: AppConfig): void {
  const { dsn } = config.crashReport;
  if (!crashDsnIsUsable(dsn)) {
    console.log('Crash reporting off: the configured DSN is not a Sentry DSN');
    return;
  }
  try {
    client.init(crashReportOptions(config, crashNavigationIntegration(client), client.ownIntegrations));
    registerPendingNavigationContainer();
  } catch (error) {
    console.log(`Crash reporting failed to start: ${textOf(error).split(dsn).join('<dsn>')}`);
  }
}
