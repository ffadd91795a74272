import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appConfig, { nativeConfig, schemeBrightnessOf } from '../../app.config';
import { appColorScheme } from './appTheme';
import identity from './appIdentity.json';
import { buildAppConfig } from './buildAppConfig';

const projectRoot = join(__dirname, '..', '..');
const native = appConfig({ config: {}, projectRoot, staticConfigPath: null, packageJsonPath: null });
const pluginOptions = (config: typeof native, name: string) =>
  config.plugins?.find((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);

describe('the native build settings', () => {
  test("lock the system's light or dark style to the brightness of the app's own colour scheme", () => {
    expect(native.userInterfaceStyle).toBe(appColorScheme.brightness);
    // Android reads the style from the project only through the system UI library's plugin.
    expect(pluginOptions(native, 'expo-system-ui')).toBeDefined();
  });

  test.each([
    ["  brightness: 'dark',", 'dark'],
    ["  brightness: 'light',", 'light'],
  ])('read the scheme brightness from the generated theme (%s)', (line, brightness) => {
    const source = `export const appColorScheme: ColorSchemeSpec = Object.freeze({\n${line}\n  primary: 0xff206150,\n});`;
    expect(schemeBrightnessOf(source)).toBe(brightness);
  });

  test('refuse a generated theme whose scheme names no brightness', () => {
    expect(() => schemeBrightnessOf('export const appColorScheme = Object.freeze({ primary: 1 });')).toThrow(/appTheme\.ts/);
  });

  test('carry the identity the app reports about itself', () => {
    const app = buildAppConfig();
    expect({
      name: native.name,
      version: native.version,
      androidPackage: native.android?.package,
      versionCode: native.android?.versionCode,
      bundleId: native.ios?.bundleIdentifier,
      buildNumber: native.ios?.buildNumber,
    }).toEqual({
      name: app.appName,
      version: app.appVersion,
      androidPackage: app.packageName,
      versionCode: app.versionCode,
      bundleId: app.packageName,
      buildNumber: String(app.versionCode),
    });
    expect(app.ratePrompt.storeId).toBe(native.android?.package);
  });

  test('give the ad SDK the configured app ids', () => {
    expect(pluginOptions(native, 'react-native-google-mobile-ads')).toEqual([
      'react-native-google-mobile-ads',
      expect.objectContaining({ androidAppId: identity.adMobAppIds.android, iosAppId: identity.adMobAppIds.ios }),
    ]);
  });

  test('name only pictures that exist', () => {
    const splash = pluginOptions(native, 'expo-splash-screen') as [string, { image: string }];
    const pictures = [native.icon, native.web?.favicon, splash[1].image, ...Object.values(native.android?.adaptiveIcon ?? {})];
    const files = pictures.filter((value): value is string => typeof value === 'string' && value.startsWith('./'));
    expect(files).toHaveLength(6);
    for (const file of files) expect(existsSync(join(projectRoot, file))).toBe(true);
  });
});

describe("Firebase's service files", () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'firebase-files-'));
    writeFileSync(join(root, 'google-services.json'), '{}');
    writeFileSync(join(root, 'GoogleService-Info.plist'), '<plist/>');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  test.each([
    ['no settings', {}, undefined, undefined],
    ['empty settings', { firebaseAndroidServicesFile: '', firebaseIosServicesFile: '' }, undefined, undefined],
    ['both files', { firebaseAndroidServicesFile: 'google-services.json', firebaseIosServicesFile: 'GoogleService-Info.plist' }, 'google-services.json', 'GoogleService-Info.plist'],
    ['the Android file only', { firebaseAndroidServicesFile: 'google-services.json' }, 'google-services.json', undefined],
    ['a file that is not there', { firebaseAndroidServicesFile: 'missing.json', firebaseIosServicesFile: 'GoogleService-Info.plist' }, undefined, 'GoogleService-Info.plist'],
  ])('%s: the build names the files that exist and links Firebase only with one', (_case, settings, android, ios) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const config = nativeConfig({}, root, settings, 'light');
    expect(config.android?.googleServicesFile).toBe(android);
    expect(config.ios?.googleServicesFile).toBe(ios);
    expect(pluginOptions(config, '@react-native-firebase/app') !== undefined).toBe(Boolean(android || ios));
    // Firebase's pods are linked whatever the settings, so their CocoaPods flag always is set.
    expect(pluginOptions(config, './plugins/withFirebaseCocoaPods.js')).toBeDefined();
    const oneFileOnly = Boolean(android) !== Boolean(ios);
    expect(warn).toHaveBeenCalledTimes((Object.values(settings).includes('missing.json') ? 1 : 0) + (oneFileOnly ? 1 : 0));
    warn.mockRestore();
  });
});
