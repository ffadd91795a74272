import type { AppConfig } from '../core/AppConfig';

/**
 * The release every crash report names: package id, "+", app version, "+", version code in
 * decimal, "@", builder version. Built from the configuration, never from the installed package.
 */
export function crashReleaseName(
  config: Pick<AppConfig, 'packageName' | 'appVersion' | 'versionCode' | 'builderVersion'>,
): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode.toFixed(0)}@${config.builderVersion}`;
}
