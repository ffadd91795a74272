// The app's start: which services start, in which order, and the view they start under.
import * as SplashScreen from 'expo-splash-screen';

import { setUpAds } from '../ads/setUpAds';
import { MountedConfig } from './MountedConfig';
import { RootComponent } from './RootComponent';
import { inStartupTask } from './inStartupTask';
import { installChunkRefetch } from '../platform/installChunkRefetch';
import { installGuardedZone } from './installGuardedZone';
import { registerRoot } from './registerRoot';
import { startApp } from './startApp';
import { buildAppConfig } from '../generated/buildAppConfig';
import { provideCrashClientLibrary } from '../telemetry/crashClient';
import { configureCrashScope } from '../telemetry/configureCrashScope';
import { crashClientLibrary } from './crashClientLibrary';
import { reportZoneError } from '../telemetry/reportZoneError';
import { startCrashReporting } from '../telemetry/startCrashReporting';
import { startFirebase } from '../telemetry/startFirebase';
import { startFlurry } from '../telemetry/startFlurry';
import { withTestConfiguration } from './withTestConfiguration';

// Before any chunk is asked for; the bundler's loader is set up as the modules above load.
installChunkRefetch();
provideCrashClientLibrary(crashClientLibrary);

inStartupTask(() => {
  void startApp({
    initUiBinding: () => {
      SplashScreen.preventAutoHideAsync().catch(() => {});
      registerRoot(RootComponent);
    },
    buildAppConfig: () => withTestConfiguration(buildAppConfig()),
    isProduction: !__DEV__,
    installGuardedZone,
    reportZoneError,
    startCrashReporting,
    configureCrashScope,
    setUpAds,
    startFirebase,
    mountRootView: (config) => MountedConfig.instance.mount(config),
    startFlurry,
  });
});
