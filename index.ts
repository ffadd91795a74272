import * as SplashScreen from 'expo-splash-screen';

import { setUpAds } from './src/ads/setUpAds';
import { AppMount } from './src/app/AppMount';
import { AppShell } from './src/app/AppShell';
import { installGuardedZone } from './src/app/installGuardedZone';
import { registerRoot } from './src/app/registerRoot';
import { startApp } from './src/app/startApp';
import { buildAppConfig } from './src/generated/buildAppConfig';
import { configureCrashScope } from './src/telemetry/configureCrashScope';
import { reportZoneError } from './src/telemetry/reportZoneError';
import { startCrashReporting } from './src/telemetry/startCrashReporting';
import { startFirebase } from './src/telemetry/startFirebase';
import { startFlurry } from './src/telemetry/startFlurry';
import { withTestConfiguration } from './src/testing/withTestConfiguration';

void startApp({
  initUiBinding: () => {
    SplashScreen.preventAutoHideAsync().catch(() => {});
    registerRoot(AppShell);
  },
  buildAppConfig: () => withTestConfiguration(buildAppConfig()),
  isProduction: !__DEV__,
  installGuardedZone,
  reportZoneError,
  startCrashReporting,
  configureCrashScope,
  setUpAds,
  startFirebase,
  mountRootView: (config) => AppMount.instance.mount(config),
  startFlurry,
});
