import type { EventServerConfig } from '../core/AppConfig';
import { builderHosts, exampleKeys } from './exampleKeys';
import { lazy } from './lazy';

/** The builder's event server settings of the example app. */
export const eventServer = lazy(
  (): EventServerConfig =>
    Object.freeze({
      baseUrl: builderHosts.eventServer,
      apiKey: exampleKeys.eventServerApiKey,
      appKey: exampleKeys.eventServerAppKey,
      enabled: true,
    }),
);
