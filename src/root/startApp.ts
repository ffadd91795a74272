import type { AppConfig } from '../core/AppConfig';
import { debugPrinting } from '../core/debugLog';
import type { ZoneErrorHandler } from './installGuardedZone';

/** The services start-up calls, in the order it calls them; injected so the order can be tested. */
export interface StartupServices {
  initUiBinding(): void;
  buildAppConfig(): AppConfig;
  isProduction: boolean;
  installGuardedZone(handler: ZoneErrorHandler): void;
  reportZoneError(error: unknown, stack?: string): Promise<void>;
  startCrashReporting(config: AppConfig, appRunner: () => void): Promise<void>;
  configureCrashScope(config: AppConfig): Promise<void>;
  setUpAds(config: AppConfig): Promise<void>;
  startFirebase(): Promise<void>;
  mountRootView(config: AppConfig): void;
  startFlurry(config: AppConfig): void;
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * The program's entry point: builds the configuration, routes every uncaught error to crash
 * reporting, starts the outside services in their fixed order and mounts the root view once
 * the ads are set up. If the ads set-up fails, its error is reported and the root view is
 * mounted all the same, without ads, so the user never stays on the launch screen.
 */
export async function startApp(services: StartupServices): Promise<void> {
  services.initUiBinding();
  const config = services.buildAppConfig();
  if (services.isProduction) debugPrinting.enabled = false;

  const report: ZoneErrorHandler = (error, stack) => {
    void services.reportZoneError(error, stack ?? stackOf(error));
  };
  services.installGuardedZone(report);

  const continuation = () => {
    void services.startFirebase();
    services.mountRootView(config);
    services.startFlurry(config);
  };
  let runnerStarted = false;
  const appRunner = () => {
    runnerStarted = true;
    services.setUpAds(config).then(continuation, (error: unknown) => {
      report(error);
      services.mountRootView(config);
    });
  };

  try {
    await services.startCrashReporting(config, appRunner);
    void services.configureCrashScope(config).catch(report);
  } catch (error) {
    report(error);
    // A crash-reporting client that fails to start must not keep the app from starting.
    if (!runnerStarted) appRunner();
  }
}
