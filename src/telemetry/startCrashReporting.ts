import * as Sentry from '@sentry/react-native';

import type { AppConfig } from '../app/AppConfig';
import { crashDsnIsUsable } from './crashDsnIsUsable';
import { crashReportOptions } from './crashReportOptions';

/**
 * Starts the crash-reporting client for `config`, then runs `appRunner` inside it.
 * Completes when the client's start has returned. A client that cannot start is logged and
 * the app runs without it; the log line never carries the DSN.
 */
export async function startCrashReporting(config: AppConfig, appRunner: () => void): Promise<void> {
  startClient(config);
  appRunner();
}

function startClient(config: AppConfig): void {
  const { dsn } = config.crashReport;
  if (!crashDsnIsUsable(dsn)) {
    console.log('Crash reporting off: the configured DSN is not a Sentry DSN');
    return;
  }
  try {
    Sentry.init(crashReportOptions(config));
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    console.log(`Crash reporting failed to start: ${text.split(dsn).join('<dsn>')}`);
  }
}
