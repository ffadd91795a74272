// Config plugin: installs Firebase's iOS SDK through CocoaPods instead of Swift packages.
// @react-native-firebase 26 resolves Firebase with Swift Package Manager when React Native offers
// it, and `pod install` refuses that together with the static frameworks the app is built with
// (each pod would link its own copy of Firebase). Its own config plugin sets the same Podfile
// flag, but only when Firebase's service files are configured; the pods are linked either way.
const { withPodfile } = require('expo/config-plugins');

const FLAG = '$RNFirebaseDisableSPM = true';
// The flag must be set before any target block; Expo's Podfile calls this first.
const ANCHOR = /^prepare_react_native_project!.*$/m;

/** The Podfile `contents` with the CocoaPods flag set once, right after the project preparation. */
function disableFirebaseSwiftPackages(contents) {
  if (contents.includes(FLAG)) return contents;
  if (!ANCHOR.test(contents)) {
    throw new Error('withFirebaseCocoaPods: the Podfile has no `prepare_react_native_project!` line to set the Firebase flag after');
  }
  return contents.replace(ANCHOR, (line) => `${line}\n${FLAG}`);
}

const withFirebaseCocoaPods = (config) =>
  withPodfile(config, (podfile) => {
    podfile.modResults.contents = disableFirebaseSwiftPackages(podfile.modResults.contents);
    return podfile;
  });

module.exports = withFirebaseCocoaPods;
module.exports.disableFirebaseSwiftPackages = disableFirebaseSwiftPackages;
