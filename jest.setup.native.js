/* global jest */
// On phones the SDKs end in native code that jest does not have: each is replaced at its
// module boundary by a recording stand-in (jest/sdk/), so the app's own adapters run as shipped.
jest.mock('react-native-google-mobile-ads', () => require('./jest/sdk/googleMobileAds'));
jest.mock('react-native-flurry-sdk', () => require('./jest/sdk/flurry'));
jest.mock('@react-native-firebase/app', () => require('./jest/sdk/firebaseApp'));
jest.mock('expo-navigation-bar', () => require('./jest/sdk/navigationBar'));
jest.mock('expo-media-library', () => require('./jest/sdk/mediaLibrary'));
jest.mock('expo-image-manipulator', () => require('./jest/sdk/imageManipulator'));
