#!/usr/bin/env node
// Phone project check: runs `expo prebuild --no-install --clean` offline in a temporary copy of
// the project (the repository's own android/ and ios/ folders are never touched), then reads the
// generated Android and iOS projects back and checks them (scripts/prebuildChecks.ts). What it
// cannot see: whether Gradle, CocoaPods and Xcode build them; that needs the Android SDK or Xcode.
//
// Usage: node scripts/checkPrebuild.mjs   (KEEP_PREBUILD=1 keeps the temporary project)
import { execFileSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireTs } from './importTs.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const require = createRequire(import.meta.url);

/** What prebuild reads: the config and what it names, our native modules and config plugins. */
function copyProject(from, to) {
  const files = ['app.config.ts', 'app.json', 'appKeys.json', 'package.json', 'tsconfig.json', 'index.ts', 'src/generated/appIdentity.json', 'src/generated/appTheme.ts'];
  for (const file of files.filter((name) => existsSync(join(from, name)))) {
    mkdirSync(dirname(join(to, file)), { recursive: true });
    copyFileSync(join(from, file), join(to, file));
  }
  // The pictures the config names sit at the top of assets/; the gallery pictures are not needed.
  mkdirSync(join(to, 'assets'));
  for (const name of readdirSync(join(from, 'assets'))) {
    if (statSync(join(from, 'assets', name)).isFile()) copyFileSync(join(from, 'assets', name), join(to, 'assets', name));
  }
  for (const folder of ['modules', 'plugins']) cpSync(join(from, folder), join(to, folder), { recursive: true });
  // Firebase's service files, when appKeys.json names files that exist.
  const keys = JSON.parse(readFileSync(join(from, 'appKeys.json'), 'utf8'));
  for (const path of [keys.firebaseAndroidServicesFile, keys.firebaseIosServicesFile]) {
    if (path && existsSync(join(from, path))) {
      mkdirSync(dirname(join(to, path)), { recursive: true });
      copyFileSync(join(from, path), join(to, path));
    }
  }
  symlinkSync(join(from, 'node_modules'), join(to, 'node_modules'), 'dir');
}

const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const run = (cwd, command, args) => execFileSync(command, args, { cwd, env: offline, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 64 << 20 });

/** The Android libraries autolinking adds to the build, with their main manifests. */
function linkedAndroidLibraries(project) {
  const bin = join(project, 'node_modules', '.bin', 'expo-modules-autolinking');
  const expoModules = JSON.parse(run(project, bin, ['resolve', '--platform', 'android', '--json'])).modules.flatMap((module) =>
    module.projects.map((p) => ({ name: module.packageName, sourceDir: p.sourceDir })),
  );
  const reactNative = Object.entries(JSON.parse(run(project, bin, ['react-native-config', '--platform', 'android', '--json'])).dependencies)
    .filter(([, dependency]) => dependency.platforms?.android?.sourceDir)
    .map(([name, dependency]) => ({ name, sourceDir: dependency.platforms.android.sourceDir }));
  return [...expoModules, ...reactNative]
    .map(({ name, sourceDir }) => ({ name, path: join(sourceDir, 'src', 'main', 'AndroidManifest.xml') }))
    .filter(({ path }) => existsSync(path))
    .map(({ name, path }) => ({ name, manifest: readFileSync(path, 'utf8') }));
}

/** Reads the generated projects in `project` into the shape the checks take. */
function readPrebuiltProject(project) {
  const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;
  const read = (path) => readFileSync(join(project, path), 'utf8');
  const iosApp = readdirSync(join(project, 'ios')).find((name) => existsSync(join(project, 'ios', name, 'Info.plist')));
  if (!iosApp) throw new Error('prebuild wrote no ios/<app>/Info.plist');
  const privacyPath = join('ios', iosApp, 'PrivacyInfo.xcprivacy');
  const pbxproj = readdirSync(join(project, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  return {
    appBuildGradle: read('android/app/build.gradle'),
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    libraries: linkedAndroidLibraries(project),
    infoPlist: plist.parse(read(join('ios', iosApp, 'Info.plist'))),
    pbxproj: pbxproj ? read(join('ios', pbxproj, 'project.pbxproj')) : '',
    privacyManifest: existsSync(join(project, privacyPath)) ? plist.parse(read(privacyPath)) : undefined,
    podfileProperties: JSON.parse(read('ios/Podfile.properties.json')),
    podfile: read('ios/Podfile'),
  };
}

/**
 * Prebuilds the project at `projectRoot` into a temporary folder and checks the result.
 * @returns the checks, each with a `problem` when it failed.
 */
export function checkPrebuild({ projectRoot = root, log = console.log, keep = process.env.KEEP_PREBUILD === '1' } = {}) {
  const { checkPrebuiltProject } = requireTs(join(here, 'prebuildChecks.ts'), join(root, 'node_modules', '.cache', 'prebuild-checks'));
  const work = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
  try {
    copyProject(projectRoot, work);
    log(`expo prebuild --no-install --clean (offline) in ${work}`);
    try {
      run(work, join(work, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install', '--clean']);
    } catch (error) {
      return [{ name: 'expo prebuild succeeds', problem: `${error.stderr || ''}${error.stdout || ''}`.trim() || error.message }];
    }
    const identity = JSON.parse(readFileSync(join(projectRoot, 'src/generated/appIdentity.json'), 'utf8'));
    const { exp } = require('expo/config').getConfig(work, { skipSDKVersionRequirement: true });
    return [
      { name: 'expo prebuild succeeds' },
      ...checkPrebuiltProject(readPrebuiltProject(work), { identity, blockedPermissions: exp.android?.blockedPermissions ?? [] }),
    ];
  } finally {
    if (keep) log(`kept the prebuilt project in ${work}`);
    else rmSync(work, { recursive: true, force: true });
  }
}

/** Runs the check, prints each result and returns the passed and failed counts. */
export function runPrebuildCheck(options) {
  const checks = checkPrebuild(options);
  for (const check of checks) console.log(check.problem ? `✘ ${check.name}: ${check.problem}` : `✔ ${check.name}`);
  const failed = checks.filter((check) => check.problem).length;
  console.log(`Phone project check: ${checks.length - failed} passed, ${failed} failed`);
  return { passed: checks.length - failed, failed };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (runPrebuildCheck().failed > 0) process.exit(1);
}
