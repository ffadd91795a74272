// Checks on the native projects that `expo prebuild` writes: that the phone builds carry the
// app's identity, the ad SDK's settings, the permissions and privacy declarations they need and
// the iOS linkage Firebase needs. Pure: the caller reads the files; every check names itself and,
// when it fails, what it found instead.

/** The identity the configuration gives the app. */
export interface Identity {
  readonly packageName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly adMobAppIds: { readonly android: string; readonly ios: string };
}

/** An Android library whose manifest Gradle merges into the app's. */
export interface AndroidLibrary {
  readonly name: string;
  readonly manifest: string;
}

/** The generated files a check reads; plists already parsed. */
export interface PrebuiltProject {
  readonly appBuildGradle: string;
  readonly manifest: string;
  readonly libraries: readonly AndroidLibrary[];
  readonly infoPlist: Readonly<Record<string, unknown>>;
  readonly pbxproj: string;
  /** Undefined when no privacy manifest was written. */
  readonly privacyManifest: Readonly<Record<string, unknown>> | undefined;
  readonly podfileProperties: Readonly<Record<string, unknown>>;
  readonly podfile: string;
}

export interface Expectations {
  readonly identity: Identity;
  /** Permissions the app must not hold, whoever declares them. */
  readonly blockedPermissions: readonly string[];
}

/** One check: passed when it has no problem. */
export interface Check {
  readonly name: string;
  readonly problem?: string;
}

/** Permissions the app needs, and who is expected to declare them (for the message). */
export const requiredPermissions: readonly { readonly name: string; readonly by: string }[] = [
  { name: 'android.permission.INTERNET', by: 'the app' },
  { name: 'android.permission.ACCESS_NETWORK_STATE', by: 'the ad SDK' },
  { name: 'com.google.android.gms.permission.AD_ID', by: 'the ad SDK' },
  { name: 'android.permission.SET_WALLPAPER', by: 'modules/wallpaper-manager' },
];

/**
 * Save adds pictures to the photo library, which before Android 10 (API 29) takes them only from
 * apps holding this permission; from Android 10 on it needs none, so it is declared up to API 28.
 */
export const legacyPhotoSavingPermission = { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 28 };

/** Permissions the app never uses, refused even if the configuration forgot one. */
export const unusedPermissions: readonly string[] = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  // Saving to the photo library only adds to it; reading it is a permission stores ask reasons for.
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];

/** Required-reason API categories the app's SDKs call, with the reason declared for each. */
export const requiredApiReasons: readonly [string, string][] = [
  ['NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'],
  ['NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1'],
  ['NSPrivacyAccessedAPICategorySystemBootTime', '35F9.1'],
  ['NSPrivacyAccessedAPICategoryDiskSpace', 'E174.1'],
];

const GOOGLE_SKADNETWORK = 'cstr6suwn9.skadnetwork';

type Attributes = Record<string, string>;

/** The attributes of every `<tag …>` element of an XML document (generated manifests hold no CDATA). */
export function elements(xml: string, tag: string): Attributes[] {
  const found: Attributes[] = [];
  for (const [element] of xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(new RegExp(`<${tag}\\b[^>]*>`, 'g'))) {
    const attributes: Attributes = {};
    for (const [, name, value] of element.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attributes[name!] = value!;
    found.push(attributes);
  }
  return found;
}

const permissionsOf = (manifest: string) => elements(manifest, 'uses-permission');
const quote = (value: unknown) => (value === undefined ? 'nothing' : JSON.stringify(value));

/** A plist value with `$(NAME)` build settings replaced from the Xcode project; every configuration must agree. */
export function resolveBuildSetting(value: unknown, pbxproj: string): { value?: string; problem?: string } {
  if (typeof value !== 'string') return { problem: `found ${quote(value)}` };
  const reference = /^\$\((\w+)\)$/.exec(value);
  if (!reference) return { value };
  const name = reference[1]!;
  const values = new Set(
    [...pbxproj.matchAll(new RegExp(`\\b${name} = ("?)([^";]*)\\1;`, 'g'))].map((match) => match[2]!),
  );
  if (values.size === 0) return { problem: `${value} is set nowhere in the Xcode project` };
  if (values.size > 1) return { problem: `${value} differs between build configurations: ${[...values].join(', ')}` };
  return { value: [...values][0]! };
}

function equals(name: string, actual: unknown, expected: unknown, where: string): Check {
  return actual === expected ? { name } : { name, problem: `${where} holds ${quote(actual)}` };
}

function androidChecks(project: PrebuiltProject, { identity, blockedPermissions }: Expectations): Check[] {
  const gradle = (key: string) => new RegExp(`^\\s*${key}\\s+['"]?([^'"\\s]+)['"]?\\s*$`, 'm').exec(project.appBuildGradle)?.[1];
  const versionCode = gradle('versionCode');
  const checks: Check[] = [
    equals(`android applicationId is ${identity.packageName}`, gradle('applicationId'), identity.packageName, 'android/app/build.gradle'),
    equals(
      `android versionCode is ${identity.versionCode}`,
      versionCode === undefined ? undefined : Number(versionCode),
      identity.versionCode,
      'android/app/build.gradle',
    ),
    equals(`android versionName is ${identity.appVersion}`, gradle('versionName'), identity.appVersion, 'android/app/build.gradle'),
  ];

  const adAppId = elements(project.manifest, 'meta-data').find((m) => m['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID');
  checks.push(
    equals(
      `AndroidManifest.xml has the ad SDK's APPLICATION_ID ${identity.adMobAppIds.android}`,
      adAppId?.['android:value'],
      identity.adMobAppIds.android,
      'its com.google.android.gms.ads.APPLICATION_ID meta-data',
    ),
  );

  // Gradle merges the libraries' permissions into the app's; a main-manifest entry marked
  // tools:node="remove" takes one out of the merged manifest.
  const main = permissionsOf(project.manifest);
  const removed = new Set(main.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']));
  const declarers = (permission: string) => [
    ...(main.some((p) => p['android:name'] === permission && p['tools:node'] !== 'remove') ? ['AndroidManifest.xml'] : []),
    ...project.libraries.filter((lib) => permissionsOf(lib.manifest).some((p) => p['android:name'] === permission)).map((lib) => lib.name),
  ];
  for (const { name, by } of requiredPermissions) {
    const declaredBy = declarers(name);
    const check = `the merged manifest holds ${name} (from ${by})`;
    if (removed.has(name)) checks.push({ name: check, problem: 'AndroidManifest.xml removes it (tools:node="remove")' });
    else if (declaredBy.length === 0) checks.push({ name: check, problem: 'neither AndroidManifest.xml nor any linked library declares it' });
    else checks.push({ name: `${check}: declared by ${declaredBy.join(', ')}` });
  }
  checks.push(legacyPhotoSavingCheck(main, declarers(legacyPhotoSavingPermission.name)));
  for (const name of new Set([...unusedPermissions, ...blockedPermissions])) {
    const declaredBy = declarers(name);
    const check = `the merged manifest lacks ${name}`;
    if (declaredBy.includes('AndroidManifest.xml')) checks.push({ name: check, problem: 'AndroidManifest.xml asks for it' });
    else if (declaredBy.length > 0 && !removed.has(name)) {
      checks.push({ name: check, problem: `${declaredBy.join(', ')} declare${declaredBy.length > 1 ? '' : 's'} it and AndroidManifest.xml does not remove it` });
    } else checks.push({ name: check });
  }
  return checks;
}

/**
 * WRITE_EXTERNAL_STORAGE is declared by the main manifest up to API 28 and replaces the wider
 * declarations of libraries, so the merged manifest asks for it on Android 7 to 9 only.
 */
function legacyPhotoSavingCheck(main: readonly Attributes[], declaredBy: readonly string[]): Check {
  const { name, maxSdkVersion } = legacyPhotoSavingPermission;
  const check = `the merged manifest holds ${name} up to API ${maxSdkVersion} only (Save on Android 7 to 9)`;
  const own = main.filter((p) => p['android:name'] === name);
  const libraries = declaredBy.filter((declarer) => declarer !== 'AndroidManifest.xml');
  if (own.some((p) => p['tools:node'] === 'remove')) return { name: check, problem: 'AndroidManifest.xml removes it, so Save fails there' };
  if (own.length !== 1) return { name: check, problem: own.length === 0 ? 'AndroidManifest.xml does not declare it' : `AndroidManifest.xml declares it ${own.length} times` };
  const entry = own[0]!;
  const cap = Number(entry['android:maxSdkVersion']);
  if (!(cap <= maxSdkVersion)) return { name: check, problem: `its maxSdkVersion is ${quote(entry['android:maxSdkVersion'])}` };
  if (libraries.length > 0 && !(entry['tools:replace'] ?? '').split(',').map((a) => a.trim()).includes('android:maxSdkVersion')) {
    return { name: check, problem: `${libraries.join(', ')} declare${libraries.length > 1 ? '' : 's'} it too and AndroidManifest.xml does not replace their maxSdkVersion` };
  }
  return { name: check };
}

function iosChecks(project: PrebuiltProject, { identity }: Expectations): Check[] {
  const plist = project.infoPlist;
  const setting = (key: string, expected: string): Check => {
    const name = `Info.plist ${key} is ${expected}`;
    const { value, problem } = resolveBuildSetting(plist[key], project.pbxproj);
    if (problem) return { name, problem };
    return equals(name, value, expected, 'it');
  };
  const text = (key: string): Check => {
    const value = plist[key];
    return typeof value === 'string' && value.trim() !== '' ? { name: `Info.plist has ${key}` } : { name: `Info.plist has ${key}`, problem: `found ${quote(value)}` };
  };
  const networks = Array.isArray(plist.SKAdNetworkItems) ? (plist.SKAdNetworkItems as { SKAdNetworkIdentifier?: unknown }[]) : [];
  const checks: Check[] = [
    setting('CFBundleIdentifier', identity.packageName),
    setting('CFBundleShortVersionString', identity.appVersion),
    setting('CFBundleVersion', String(identity.versionCode)),
    equals(`Info.plist GADApplicationIdentifier is ${identity.adMobAppIds.ios}`, plist.GADApplicationIdentifier, identity.adMobAppIds.ios, 'it'),
    networks.some((item) => item?.SKAdNetworkIdentifier === GOOGLE_SKADNETWORK)
      ? { name: `Info.plist has SKAdNetworkItems (${networks.length}, Google's ${GOOGLE_SKADNETWORK} among them)` }
      : { name: 'Info.plist has SKAdNetworkItems', problem: `found ${networks.length} items, none ${GOOGLE_SKADNETWORK}` },
    text('NSUserTrackingUsageDescription'),
    text('NSPhotoLibraryAddUsageDescription'),
    plist.NSPhotoLibraryUsageDescription === undefined
      ? { name: 'Info.plist has no NSPhotoLibraryUsageDescription (the app adds to the photo library, never reads it)' }
      : {
          name: 'Info.plist has no NSPhotoLibraryUsageDescription (the app adds to the photo library, never reads it)',
          problem: `found ${quote(plist.NSPhotoLibraryUsageDescription)}`,
        },
    ...privacyChecks(project.privacyManifest),
  ];

  const frameworks = project.podfileProperties['ios.useFrameworks'];
  checks.push(equals('Podfile.properties.json sets ios.useFrameworks to "static"', frameworks, 'static', 'it'));
  const flag = project.podfile.search(/^\$RNFirebaseDisableSPM = true$/m);
  const firstTarget = project.podfile.search(/^target /m);
  checks.push(
    flag >= 0 && (firstTarget < 0 || flag < firstTarget)
      ? { name: 'the Podfile takes Firebase from CocoaPods ($RNFirebaseDisableSPM) before any target' }
      : {
          name: 'the Podfile takes Firebase from CocoaPods ($RNFirebaseDisableSPM) before any target',
          problem: flag < 0 ? 'the flag is missing, so pod install refuses Swift packages with static frameworks' : 'the flag comes after a target block',
        },
  );
  return checks;
}

function privacyChecks(manifest: PrebuiltProject['privacyManifest']): Check[] {
  const name = 'the iOS privacy manifest is written';
  if (!manifest) return [{ name, problem: 'no PrivacyInfo.xcprivacy beside Info.plist' }];
  const domains = Array.isArray(manifest.NSPrivacyTrackingDomains) ? manifest.NSPrivacyTrackingDomains : [];
  const tracking = manifest.NSPrivacyTracking === true;
  const collected = new Set(
    (Array.isArray(manifest.NSPrivacyCollectedDataTypes) ? manifest.NSPrivacyCollectedDataTypes : []).map(
      (entry: { NSPrivacyCollectedDataType?: unknown }) => entry?.NSPrivacyCollectedDataType,
    ),
  );
  const reasons = (Array.isArray(manifest.NSPrivacyAccessedAPITypes) ? manifest.NSPrivacyAccessedAPITypes : []) as {
    NSPrivacyAccessedAPIType?: unknown;
    NSPrivacyAccessedAPITypeReasons?: unknown;
  }[];
  const missingReasons = requiredApiReasons.filter(
    ([type, reason]) =>
      !reasons.some((entry) => entry?.NSPrivacyAccessedAPIType === type && Array.isArray(entry.NSPrivacyAccessedAPITypeReasons) && entry.NSPrivacyAccessedAPITypeReasons.includes(reason)),
  );
  const missingTypes = ['DeviceID', 'AdvertisingData', 'CrashData', 'ProductInteraction'].filter(
    (type) => !collected.has(`NSPrivacyCollectedDataType${type}`),
  );
  return [
    { name },
    tracking === domains.length > 0
      ? { name: `the privacy manifest's NSPrivacyTracking (${tracking}) agrees with its ${domains.length} tracking domains` }
      : {
          name: "the privacy manifest's NSPrivacyTracking agrees with its tracking domains",
          problem: tracking ? 'tracking is declared with no tracking domain (App Review rejects that)' : 'tracking domains are listed while NSPrivacyTracking is not true',
        },
    missingTypes.length === 0
      ? { name: 'the privacy manifest declares device id, advertising, crash and product interaction data' }
      : { name: 'the privacy manifest declares the collected data', problem: `missing ${missingTypes.join(', ')}` },
    missingReasons.length === 0
      ? { name: 'the privacy manifest gives the required-reason APIs their reasons' }
      : { name: 'the privacy manifest gives the required-reason APIs their reasons', problem: `missing ${missingReasons.map(([t, r]) => `${t} ${r}`).join(', ')}` },
  ];
}

/** Every check of the generated Android and iOS projects, in the order they are reported. */
export function checkPrebuiltProject(project: PrebuiltProject, expected: Expectations): Check[] {
  return [...androidChecks(project, expected), ...iosChecks(project, expected)];
}
