import type { AppConfig } from '../core/AppConfig';
import { startApp, type StartupServices } from './startApp';

/**
 * A partial object is enough, because startApp only hands the configuration on and reads no field
 * of it.
 */
const config = { appName: 'Test' } as AppConfig;

function services(overrides: Partial<StartupServices> = {}) {
  const calls: string[] = [];
  const zone: { handler?: (error: unknown) => void } = {};
  const base: StartupServices = {
    initUiBinding: () => calls.push('initUiBinding'),
    buildAppConfig: () => (calls.push('buildAppConfig'), config),
    isProduction: true,
    installGuardedZone: (handler) => {
      calls.push('installGuardedZone');
      zone.handler = handler;
    },
    reportZoneError: async (error) => void calls.push(`reportZoneError:${(error as Error).message}`),
    // Calls the runner synchronously, so setUpAds is logged between this step's two entries, while
    // the mounting waits for a later microtask.
    startCrashReporting: async (_config, runner) => {
      calls.push('startCrashReporting');
      runner();
      calls.push('startCrashReporting:returned');
    },
    configureCrashScope: async () => void calls.push('configureCrashScope'),
    setUpAds: async () => void calls.push('setUpAds'),
    startFirebase: async () => void calls.push('startFirebase'),
    mountRootView: () => calls.push('mountRootView'),
    startFlurry: () => calls.push('startFlurry'),
  };
  // Overrides are spread last and replace the whole step, so an overridden step leaves no entry in
  // calls unless it writes one itself.
  return { calls, zone, services: { ...base, ...overrides } };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the un-awaited
 * continuation finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startApp', () => {
  test('runs the steps in their fixed order, mounting only after the ads are set up', async () => {
    const { calls, services: s } = services();
    await startApp(s);
    await settle();
    // Crash scope and the continuation each wait on their own promise; only their own orders are fixed.
    const without = (name: string) => calls.filter((call) => call !== name);
    expect(without('configureCrashScope')).toEqual([
      'initUiBinding',
      'buildAppConfig',
      'installGuardedZone',
      'startCrashReporting',
      'setUpAds',
      'startCrashReporting:returned',
      'startFirebase',
      'mountRootView',
      'startFlurry',
    ]);
    expect(calls.indexOf('configureCrashScope')).toBeGreaterThan(calls.indexOf('startCrashReporting:returned'));
  });

  test('a failing ads set-up is reported and the root view is mounted anyway, without Firebase or Flurry', async () => {
    const { calls, services: s } = services({ setUpAds: async () => Promise.reject(new Error('no ads')) });
    await startApp(s);
    await settle();
    expect(calls).toContain('reportZoneError:no ads');
    expect(calls).toContain('mountRootView');
    expect(calls).not.toContain('startFirebase');
    expect(calls).not.toContain('startFlurry');
  });

  test('a crash-reporting client that fails to start is reported and the app still starts', async () => {
    // This replacement rejects without ever calling the runner, so startApp has to run it from its
    // catch branch.
    const { calls, services: s } = services({ startCrashReporting: async () => Promise.reject(new Error('no client')) });
    await startApp(s);
    await settle();
    expect(calls).toContain('reportZoneError:no client');
    expect(calls).toContain('mountRootView');
  });

  test('errors that reach the guarded zone go to crash reporting with their stack', async () => {
    const reported: [unknown, string | undefined][] = [];
    const { zone, services: s } = services({ reportZoneError: async (e, stack) => void reported.push([e, stack]) });
    await startApp(s);
    const error = new Error('uncaught');
    // No stack is passed here, so the handler falls back to the error's own.
    zone.handler?.(error);
    expect(reported).toEqual([[error, error.stack]]);
  });
});
