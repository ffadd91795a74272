import { Platform } from 'react-native';

import type { AppConfig } from '../core/AppConfig';
import { flurry, type FlurryAgent } from '../platform/flurry';
import { logAnalyticsEvent } from './logAnalyticsEvent';

/**
 * Starts Flurry and logs "v3-app-launch" when both Flurry keys are set; otherwise does nothing.
 * Every call is handed to the agent at once; nothing waits for its answers.
 */
export function startFlurry(
  config: AppConfig,
  agent: FlurryAgent | null = flurry,
  platform: typeof Platform.OS = Platform.OS,
): void {
  if (!config.flurryAndroidKey || !config.flurryIosKey) return;
  if (!agent) return;
  try {
    agent.build(platform === 'ios' ? config.flurryIosKey : config.flurryAndroidKey);
    // On iOS location reporting follows the app's location permission.
    if (platform === 'android') agent.setReportLocation(false);
    agent.setIncludeBackgroundSessionsInMetrics(false);
    agent.setDataSaleOptOut(true);
    agent.setUserId(config.projectId);
    agent.setVersionName(config.builderVersion);
  } catch (error) {
    console.log(`Flurry start failed: ${String(error)}`);
  }
  void logAnalyticsEvent(
    'v3-app-launch',
    { builderVersion: config.builderVersion, packageName: config.packageName, projectId: config.projectId },
    agent,
  );
}
