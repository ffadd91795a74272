import identity from './appIdentity.json';

/**
 * Names and versions of the example app. They live in appIdentity.json, which the native build
 * settings (app.config.ts) read too, so the installed build, its store page and its crash
 * reports carry the same identity.
 */
export const appIdentity = Object.freeze({
  appName: identity.appName,
  appVersion: identity.appVersion,
  versionCode: identity.versionCode,
  packageName: identity.packageName,
  builderVersion: identity.builderVersion,
});
