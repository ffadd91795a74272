/** Names and versions of the example app. */
export const appIdentity = Object.freeze({
  appName: 'Wallpapers HD',
  appVersion: '1.0.0',
  versionCode: 1211,
  packageName: 'com.pixelmeadow.wallpapershd',
  builderVersion: '2.41.7',
});
