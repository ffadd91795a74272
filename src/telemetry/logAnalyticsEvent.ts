import { flurry, type FlurryAgent } from '../platform/flurry';
import { testHooksEnabled } from '../core/testHook';

/**
 * Logs a usage event to the analytics agent. Fire-and-forget: callers never wait for it,
 * and a failure is written to the console, never thrown. Where there is no agent (the web)
 * it completes at once and sends nothing. It does not check whether Flurry was started.
 */
export async function logAnalyticsEvent(
  name: string,
  parameters: Readonly<Record<string, string>>,
  agent: FlurryAgent | null = flurry,
): Promise<void> {
  // Browser tests read the events from the console of a test build.
  if (testHooksEnabled()) console.info(`Analytics event ${name} ${JSON.stringify(parameters)}`);
  if (!agent) return;
  try {
    await agent.logEvent(name, parameters);
  } catch (error) {
    console.log(`Analytics event ${name} failed: ${String(error)}`);
  }
}
