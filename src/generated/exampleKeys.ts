import keys from '../../appKeys.json';

/**
 * Account keys and identifiers of the app. They are settings, not code: a build for another
 * account replaces appKeys.json at the repository root and changes nothing here.
 */
export const exampleKeys = Object.freeze({
  projectId: keys.projectId,
  publisherId: keys.publisherId,
  flurryAndroidKey: keys.flurryAndroidKey,
  flurryIosKey: keys.flurryIosKey,
  eventServerApiKey: keys.eventServerApiKey,
  eventServerAppKey: keys.eventServerAppKey,
  crashReportDsn: keys.crashReportDsn,
});

/** Hosts of the builder that produced the example app. */
export const builderHosts = Object.freeze({
  eventServer: 'https://events.appforge.example',
  pictureStorage: 'https://storage.appforge.example',
  site: 'https://appforge.example',
});
