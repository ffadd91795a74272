// Config plugin: lets Save add pictures to the photo library on Android 7 to 9. Before Android 10
// the media store takes new pictures only from apps holding WRITE_EXTERNAL_STORAGE; from Android
// 10 on it needs no permission. The permission is declared up to API 28 only (maxSdkVersion), and
// the cap replaces the wider one libraries declare (expo-file-system: 32, expo-media-library: all).
const { withAndroidManifest } = require('expo/config-plugins');

const PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK = '28';

/** The manifest with WRITE_EXTERNAL_STORAGE declared once, up to API 28, over what libraries declare. */
function capLegacyStorageWrite(manifest) {
  const root = manifest.manifest;
  root.$ = { ...root.$, 'xmlns:tools': root.$?.['xmlns:tools'] ?? 'http://schemas.android.com/tools' };
  const others = (root['uses-permission'] ?? []).filter((entry) => entry.$?.['android:name'] !== PERMISSION);
  root['uses-permission'] = [
    ...others,
    { $: { 'android:name': PERMISSION, 'android:maxSdkVersion': LAST_SDK, 'tools:replace': 'android:maxSdkVersion' } },
  ];
  return manifest;
}

const withLegacyPhotoSaving = (config) =>
  withAndroidManifest(config, (file) => {
    file.modResults = capLegacyStorageWrite(file.modResults);
    return file;
  });

module.exports = withLegacyPhotoSaving;
module.exports.capLegacyStorageWrite = capLegacyStorageWrite;
