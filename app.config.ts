// Native build settings of the app. The identity (name, package id, version, build number and
// the ad SDK's app ids) comes from src/generated/appIdentity.json, the file the app's own code
// reports from, so a build, its store page and its crash reports agree.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import keys from './appKeys.json';
import icons from './assets/appIcons.json';
import identity from './src/generated/appIdentity.json';

/**
 * The path of its host a web build is served under, "" at the root. The web export
 * (scripts/exportWeb.mjs) checks WEB_BASE_PATH and hands it on under a name of its own, so a
 * WEB_BASE_PATH left in the shell never reaches a phone build.
 */
const webBasePath = process.env.WEB_EXPORT_BASE_PATH ?? '';

/** The app's project at Expo's build service, when its description names one. */
const appProject = identity as typeof identity & { readonly slug?: string; readonly easProjectId?: string };

// Google's SKAdNetwork identifiers for the Google Mobile Ads SDK and the buyers it works with.
const skAdNetworkItems = [
  'cstr6suwn9', '4fzdc2evr5', '2fnua5tdw4', 'ydx93a7ass', 'p78axxw29g', 'v72qych5uu', 'ludvb6z3bs',
  'cp8zw746q7', '3sh42y64q3', 'c6k4g5qg8m', 's39g8k73mm', 'wg4vff78zm', '3qy4746246', 'f38h382jlk',
  'hs6bdukanm', 'mlmmfzh3r3', 'v4nxqhlyqp', 'wzmmz9fp6w', 'su67r6k2v3', 'yclnxrl5pm', 't38b2kh725',
  '7ug5zh24hu', 'gta9lk7p23', 'vutu7akeur', 'y5ghdn5j9k', 'v9wttpbfk9', 'n38lu8286q', '47vhws6wlr',
  'kbd757ywx3', '9t245vhmpl', 'a2p9lx4jpn', '22mmun2rn5', '44jx6755aq', 'k674qkevps', '4468km3ulz',
  '2u9pt9hc89', '8s468mfl3y', 'klf5c3l5u5', 'ppxm28t8ap', 'kbmxgpxpgc', 'uw77j35x4d', '578prtvx9j',
  '4dzt52r2t5', 'tl55sbb4fm', 'c3frkrj4fj', 'e5fvkxwrpn', '8c4e2ghe7u', '3rd42ekr43', '97r2b46745',
  '3qcr597p9d',
].map((id) => `${id}.skadnetwork`);

// Android permissions the app never uses, added by Expo's template or by libraries (storage by
// expo-file-system, vibration by Flurry). Pictures go to the app's cache; nothing draws over other
// apps. Writing to storage is declared up to Android 9 only, for Save (plugins/withLegacyPhotoSaving.js).
export const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  // Added by expo-media-library's plugin for reading a partly shared library; Save only adds.
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];

// Domains iOS blocks while the user has not allowed tracking. None is listed: the ad SDK serves
// its non-personalised ads from the same hosts as its personalised ones, so listing them would
// leave every user who declines without ads; the ad SDK's own manifest declares what it collects
// for tracking. App Review rejects `NSPrivacyTracking` set with no domain, so the two go together.
const trackingDomains: string[] = [];

const collected = (type: string, tracking: boolean, purposes: string[]) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: false,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: purposes.map((purpose) => `NSPrivacyCollectedDataTypePurpose${purpose}`),
});

const accessed = (type: string, reason: string) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${type}`,
  NSPrivacyAccessedAPITypeReasons: [reason],
});

// What the app and its SDKs collect (ads, Flurry, Sentry) and the required-reason APIs they call.
const privacyManifests = {
  NSPrivacyTracking: trackingDomains.length > 0,
  NSPrivacyTrackingDomains: trackingDomains,
  NSPrivacyCollectedDataTypes: [
    collected('DeviceID', true, ['ThirdPartyAdvertising', 'Analytics']),
    collected('AdvertisingData', true, ['ThirdPartyAdvertising']),
    collected('CrashData', false, ['AppFunctionality']),
    collected('ProductInteraction', false, ['Analytics', 'ThirdPartyAdvertising']),
    collected('CoarseLocation', false, ['ThirdPartyAdvertising', 'Analytics']),
  ],
  NSPrivacyAccessedAPITypes: [
    accessed('UserDefaults', 'CA92.1'),
    accessed('FileTimestamp', 'C617.1'),
    accessed('SystemBootTime', '35F9.1'),
    accessed('DiskSpace', 'E174.1'),
  ],
};

/**
 * Firebase's service files named in appKeys.json (paths from the project root), each kept only
 * when the file is there. Without them the app still builds and starts; Firebase then logs
 * that its start failed.
 */
export function firebaseServiceFiles(projectRoot: string, settings: { firebaseAndroidServicesFile?: string; firebaseIosServicesFile?: string }) {
  const existing = (path: string | undefined, setting: string) => {
    if (!path) return undefined;
    if (existsSync(resolve(projectRoot, path))) return path;
    console.warn(`appKeys.json: ${setting} names ${path}, which does not exist; the build goes without it.`);
    return undefined;
  };
  return {
    android: existing(settings.firebaseAndroidServicesFile, 'firebaseAndroidServicesFile'),
    ios: existing(settings.firebaseIosServicesFile, 'firebaseIosServicesFile'),
  };
}

/**
 * The brightness of the app's colour scheme, from the generated theme module's source (the
 * config loader runs this file and JSON, not the app's TypeScript modules).
 */
export function schemeBrightnessOf(themeSource: string): 'light' | 'dark' {
  const found = /appColorScheme\b[^=]*=\s*Object\.freeze\(\{\s*brightness:\s*'(light|dark)'/.exec(themeSource);
  if (!found) throw new Error("src/generated/appTheme.ts: appColorScheme has no brightness of 'light' or 'dark' first.");
  return found[1] as 'light' | 'dark';
}

/**
 * The native build settings of the project at `projectRoot`, with Firebase's files from
 * `settings`, for an app whose colour scheme has `brightness`.
 */
export function nativeConfig(
  config: ConfigContext['config'],
  projectRoot: string,
  settings: Parameters<typeof firebaseServiceFiles>[1],
  brightness: 'light' | 'dark',
): ExpoConfig {
  const firebase = firebaseServiceFiles(projectRoot, settings);
  const plugins: ExpoConfig['plugins'] = [
    'expo-font',
    'expo-screen-orientation',
    'expo-web-browser',
    [
      'react-native-google-mobile-ads',
      { androidAppId: identity.adMobAppIds.android, iosAppId: identity.adMobAppIds.ios, skAdNetworkItems },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: 'This identifier will be used to show you more relevant ads.' }],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: icons.backgroundColor },
    ],
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    './plugins/withFirebaseCocoaPods.js',
    // Writes `userInterfaceStyle` into the Android project, which has no setting of its own for it.
    'expo-system-ui',
    // Without the system's contrast scrim, so the button style the page sets is what shows.
    ['expo-navigation-bar', { enforceContrast: false }],
    // "Save" in the viewer and "Save Image" in the share sheet add pictures to the photo library;
    // the app never reads it, so it asks for add-only access and declares no reading text.
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Pictures you save are added to your photo library.',
        photosPermission: false,
        granularPermissions: ['photo'],
        isAccessMediaLocationEnabled: false,
      },
    ],
    './plugins/withLegacyPhotoSaving.js',
  ];
  if (firebase.android || firebase.ios) plugins.push('@react-native-firebase/app');
  if (Boolean(firebase.android) !== Boolean(firebase.ios)) {
    // Firebase's plugin needs the file of every platform it prebuilds.
    console.warn(`appKeys.json names Firebase's ${firebase.android ? 'Android' : 'iOS'} file only: prebuild that platform alone (--platform ${firebase.android ? 'android' : 'ios'}).`);
  }
  return {
    ...config,
    name: identity.appName,
    // Each app is its own project at Expo's build service: its slug and project id come from its description.
    slug: appProject.slug ?? 'wallpaper-app-engine',
    ...(appProject.easProjectId && { extra: { ...config.extra, eas: { projectId: appProject.easProjectId } } }),
    version: identity.appVersion,
    orientation: 'default',
    icon: './assets/icon.png',
    // The app draws in its own scheme's brightness whatever the system's setting: native views
    // (alerts, pickers, the share sheet) follow that, not the system's dark mode.
    userInterfaceStyle: brightness,
    ios: {
      supportsTablet: true,
      bundleIdentifier: identity.packageName,
      buildNumber: String(identity.versionCode),
      ...(firebase.ios && { googleServicesFile: firebase.ios }),
      privacyManifests,
    },
    android: {
      package: identity.packageName,
      versionCode: identity.versionCode,
      ...(firebase.android && { googleServicesFile: firebase.android }),
      adaptiveIcon: {
        backgroundColor: icons.backgroundColor,
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      blockedPermissions,
    },
    web: { favicon: './assets/favicon.png', output: 'single', bundler: 'metro' },
    // A web build served under a path of its host names its files and routes under that path.
    ...(webBasePath && { experiments: { baseUrl: webBasePath } }),
    plugins,
  };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig =>
  nativeConfig(config, projectRoot, keys, schemeBrightnessOf(readFileSync(resolve(projectRoot, 'src/generated/appTheme.ts'), 'utf8')));
