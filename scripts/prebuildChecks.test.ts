import { checkPrebuiltProject, type Expectations, type PrebuiltProject, resolveBuildSetting } from './prebuildChecks';

const expected: Expectations = {
  identity: {
    packageName: 'com.example.walls',
    appVersion: '2.1.0',
    versionCode: 42,
    adMobAppIds: { android: 'ca-app-pub-1~1', ios: 'ca-app-pub-1~2' },
  },
  blockedPermissions: ['android.permission.RECORD_AUDIO'],
};

const permission = (name: string, remove = false) =>
  `<uses-permission android:name="${name}"${remove ? ' tools:node="remove"' : ''}/>`;
const manifest = (permissions: string[], meta = '<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1~1"/>') =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <application android:name=".MainApplication">
    ${meta}
  </application>
</manifest>`;
const blocked = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'VIBRATE', 'RECORD_AUDIO'].map(
  (name) => permission(`android.permission.${name}`, true),
);
const storageWrite = (attributes: string) => `<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" ${attributes}/>`;
const cappedStorageWrite = storageWrite('android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"');
const mainPermissions = [
  permission('android.permission.INTERNET'),
  permission('com.google.android.gms.permission.AD_ID'),
  cappedStorageWrite,
  ...blocked,
];
const withStorageWrite = (entry: string) => manifest([...mainPermissions.filter((p) => p !== cappedStorageWrite), entry]);

const privacyManifest = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: ['DeviceID', 'AdvertisingData', 'CrashData', 'ProductInteraction'].map((type) => ({
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  })),
  NSPrivacyAccessedAPITypes: [
    ['UserDefaults', 'CA92.1'],
    ['FileTimestamp', 'C617.1'],
    ['SystemBootTime', '35F9.1'],
    ['DiskSpace', 'E174.1'],
  ].map(([type, reason]) => ({ NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${type}`, NSPrivacyAccessedAPITypeReasons: [reason] })),
};

const good: PrebuiltProject = {
  appBuildGradle: `android {\n    defaultConfig {\n        applicationId 'com.example.walls'\n        versionCode 42\n        versionName "2.1.0"\n    }\n}`,
  manifest: manifest(mainPermissions),
  libraries: [
    { name: 'wallpaper-manager', manifest: manifest([permission('android.permission.SET_WALLPAPER')], '') },
    { name: 'react-native-google-mobile-ads', manifest: manifest([permission('android.permission.ACCESS_NETWORK_STATE')], '') },
    { name: 'react-native-flurry-sdk', manifest: manifest([permission('android.permission.VIBRATE')], '') },
    { name: 'expo-file-system', manifest: manifest([storageWrite('android:maxSdkVersion="32"')], '') },
  ],
  infoPlist: {
    CFBundleIdentifier: '$(PRODUCT_BUNDLE_IDENTIFIER)',
    CFBundleShortVersionString: '2.1.0',
    CFBundleVersion: '42',
    GADApplicationIdentifier: 'ca-app-pub-1~2',
    SKAdNetworkItems: [{ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' }, { SKAdNetworkIdentifier: '4fzdc2evr5.skadnetwork' }],
    NSUserTrackingUsageDescription: 'For more relevant ads.',
    NSPhotoLibraryAddUsageDescription: 'Saves pictures to your library.',
  },
  pbxproj: 'PRODUCT_BUNDLE_IDENTIFIER = "com.example.walls";\nPRODUCT_BUNDLE_IDENTIFIER = "com.example.walls";',
  privacyManifest,
  podfileProperties: { 'ios.useFrameworks': 'static' },
  podfile: "prepare_react_native_project!\n$RNFirebaseDisableSPM = true\n\ntarget 'Walls' do\nend\n",
};

const failures = (project: PrebuiltProject) =>
  checkPrebuiltProject(project, expected)
    .filter((check) => check.problem)
    .map((check) => `${check.name}: ${check.problem}`);

describe('checkPrebuiltProject', () => {
  test('passes a project that has everything, library permissions included', () => {
    const checks = checkPrebuiltProject(good, expected);
    expect(failures(good)).toEqual([]);
    expect(checks.map((check) => check.name)).toEqual(
      expect.arrayContaining([
        'android applicationId is com.example.walls',
        'the merged manifest holds android.permission.SET_WALLPAPER (from modules/wallpaper-manager): declared by wallpaper-manager',
        'the merged manifest lacks android.permission.VIBRATE',
        'Info.plist CFBundleIdentifier is com.example.walls',
      ]),
    );
  });

  const without = (permissions: string[], name: string) => permissions.filter((p) => !p.includes(`"${name}"`));
  test.each<[string, Partial<PrebuiltProject>, RegExp]>([
    ['another package id', { appBuildGradle: good.appBuildGradle.replace('com.example.walls', 'com.builder.wallpapers') }, /^android applicationId is com\.example\.walls: .*"com\.builder\.wallpapers"/],
    ['another version code', { appBuildGradle: good.appBuildGradle.replace('versionCode 42', 'versionCode 1') }, /^android versionCode is 42: .* 1$/],
    ['no ad app id', { manifest: manifest(mainPermissions, '') }, /^AndroidManifest\.xml has the ad SDK's APPLICATION_ID .*: .*holds nothing/],
    ['no INTERNET', { manifest: manifest(without(mainPermissions, 'android.permission.INTERNET')) }, /holds android\.permission\.INTERNET .*: neither/],
    ['SET_WALLPAPER removed', { manifest: manifest([...mainPermissions, permission('android.permission.SET_WALLPAPER', true)]) }, /holds android\.permission\.SET_WALLPAPER .*: AndroidManifest\.xml removes it/],
    ['the wallpaper module not linked', { libraries: good.libraries.filter((lib) => lib.name !== 'wallpaper-manager') }, /holds android\.permission\.SET_WALLPAPER .*: neither/],
    ['SYSTEM_ALERT_WINDOW asked for', { manifest: manifest([...without(mainPermissions, 'android.permission.SYSTEM_ALERT_WINDOW'), permission('android.permission.SYSTEM_ALERT_WINDOW')]) }, /lacks android\.permission\.SYSTEM_ALERT_WINDOW: AndroidManifest\.xml asks for it/],
    ["a library's VIBRATE not removed", { manifest: manifest(without(mainPermissions, 'android.permission.VIBRATE')) }, /lacks android\.permission\.VIBRATE: react-native-flurry-sdk declares it/],
    ['a configured block missing', { manifest: manifest(without(mainPermissions, 'android.permission.RECORD_AUDIO')), libraries: [...good.libraries, { name: 'recorder', manifest: manifest([permission('android.permission.RECORD_AUDIO')], '') }] }, /lacks android\.permission\.RECORD_AUDIO: recorder declares it/],
    ['storage writing removed', { manifest: withStorageWrite(permission('android.permission.WRITE_EXTERNAL_STORAGE', true)) }, /WRITE_EXTERNAL_STORAGE up to API 28 only .*: AndroidManifest\.xml removes it, so Save fails there/],
    ['storage writing left to the libraries', { manifest: manifest(mainPermissions.filter((p) => p !== cappedStorageWrite)) }, /WRITE_EXTERNAL_STORAGE up to API 28 only .*: AndroidManifest\.xml does not declare it/],
    ['storage writing up to Android 12', { manifest: withStorageWrite(storageWrite('android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"')) }, /WRITE_EXTERNAL_STORAGE up to API 28 only .*: its maxSdkVersion is "32"/],
    ["storage writing capped without replacing a library's cap", { manifest: withStorageWrite(storageWrite('android:maxSdkVersion="28"')) }, /WRITE_EXTERNAL_STORAGE up to API 28 only .*: expo-file-system declares it too and AndroidManifest\.xml does not replace their maxSdkVersion/],
    ['another bundle id', { pbxproj: 'PRODUCT_BUNDLE_IDENTIFIER = "com.example.walls";\nPRODUCT_BUNDLE_IDENTIFIER = com.other;' }, /^Info\.plist CFBundleIdentifier is com\.example\.walls: .*differs between build configurations/],
    ['another short version', { infoPlist: { ...good.infoPlist, CFBundleShortVersionString: '1.0' } }, /^Info\.plist CFBundleShortVersionString is 2\.1\.0: it holds "1\.0"/],
    ['another build number', { infoPlist: { ...good.infoPlist, CFBundleVersion: '1' } }, /^Info\.plist CFBundleVersion is 42: it holds "1"/],
    ['no GADApplicationIdentifier', { infoPlist: { ...good.infoPlist, GADApplicationIdentifier: undefined } }, /^Info\.plist GADApplicationIdentifier is ca-app-pub-1~2: it holds nothing/],
    ['no SKAdNetworkItems', { infoPlist: { ...good.infoPlist, SKAdNetworkItems: undefined } }, /^Info\.plist has SKAdNetworkItems: found 0 items/],
    ['no tracking text', { infoPlist: { ...good.infoPlist, NSUserTrackingUsageDescription: '' } }, /^Info\.plist has NSUserTrackingUsageDescription: found ""/],
    ['no photo-library text', { infoPlist: { ...good.infoPlist, NSPhotoLibraryAddUsageDescription: undefined } }, /^Info\.plist has NSPhotoLibraryAddUsageDescription: found nothing/],
    ['a photo-library reading text', { infoPlist: { ...good.infoPlist, NSPhotoLibraryUsageDescription: 'Reads your photos.' } }, /^Info\.plist has no NSPhotoLibraryUsageDescription .*: found "Reads your photos\."/],
    [
      "the media library's partial reading permission",
      { libraries: [...good.libraries, { name: 'expo-media-library', manifest: manifest([permission('android.permission.READ_MEDIA_VISUAL_USER_SELECTED')], '') }] },
      /^the merged manifest lacks android\.permission\.READ_MEDIA_VISUAL_USER_SELECTED: expo-media-library declares it and AndroidManifest\.xml does not remove it/,
    ],
    ['no privacy manifest', { privacyManifest: undefined }, /^the iOS privacy manifest is written: no PrivacyInfo\.xcprivacy/],
    ['tracking without domains', { privacyManifest: { ...privacyManifest, NSPrivacyTracking: true } }, /NSPrivacyTracking agrees with its tracking domains: tracking is declared with no tracking domain/],
    ['a missing API reason', { privacyManifest: { ...privacyManifest, NSPrivacyAccessedAPITypes: privacyManifest.NSPrivacyAccessedAPITypes.slice(1) } }, /required-reason APIs their reasons: missing NSPrivacyAccessedAPICategoryUserDefaults CA92\.1/],
    ['no frameworks setting', { podfileProperties: {} }, /^Podfile\.properties\.json sets ios\.useFrameworks to "static": it holds nothing/],
    ['Firebase from Swift packages', { podfile: "prepare_react_native_project!\ntarget 'Walls' do\nend\n" }, /\(\$RNFirebaseDisableSPM\) before any target: the flag is missing/],
  ])('%s fails one check that names it', (_case, change, message) => {
    const found = failures({ ...good, ...change });
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(message);
  });
});

describe('resolveBuildSetting', () => {
  test.each([
    ['a plain value', '1.0.0', '', { value: '1.0.0' }],
    ['a build setting', '$(MARKETING_VERSION)', 'MARKETING_VERSION = 1.2;\nMARKETING_VERSION = 1.2;', { value: '1.2' }],
    ['an unset build setting', '$(MARKETING_VERSION)', '', { problem: '$(MARKETING_VERSION) is set nowhere in the Xcode project' }],
    ['no value', undefined, '', { problem: 'found nothing' }],
  ])('%s', (_case, value, pbxproj, result) => {
    expect(resolveBuildSetting(value, pbxproj)).toEqual(result);
  });
});
