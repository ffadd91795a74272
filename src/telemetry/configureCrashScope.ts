import type { AppConfig } from '../core/AppConfig';
import { crashClient, crashScopeConfigured } from './crashClient';

/** Sets the user id and tags that every later crash report carries. */
export async function configureCrashScope(config: AppConfig): Promise<void> {
  try {
    const Sentry = await crashClient();
    Sentry.setUser({ id: config.crashReport.publisherId });
    Sentry.setTags({
      builderVersion: config.builderVersion,
      appId: config.packageName,
      appVersion: config.appVersion,
      versionCode: config.versionCode.toFixed(0),
    });
  } catch (error) {
    // Reports then go out without user and tags; the app carries on.
    console.log(`Crash scope not set: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    crashScopeConfigured();
  }
}
