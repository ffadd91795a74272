/**
 * Account keys and identifiers of the example app. They live here only, so a build can swap
 * them in one place.
 */
export const exampleKeys = Object.freeze({
  projectId: '4821937',
  publisherId: '3958214',
  flurryAndroidKey: 'Q7RZ4K2M9XW3HB6TN5PD',
  flurryIosKey: 'J3VC8LQ2NX6RT9KW4MZB',
  eventServerApiKey: '8f3c2a71-5d4e-4b9a-9c1f-2e7d6a0b4c58',
  eventServerAppKey: '3fa9c27e',
  crashReportDsn: 'https://5b8e2c9f1a7d4e6b8c3f0a2d9e1b7c4a@o482193.ingest.sentry.io/5739216',
});

/** Hosts of the builder that produced the example app. */
export const builderHosts = Object.freeze({
  eventServer: 'https://events.appforge.example',
  pictureStorage: 'https://storage.appforge.example',
  site: 'https://appforge.example',
});
