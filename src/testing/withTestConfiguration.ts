/* eslint-disable @typescript-eslint/no-require-imports -- the variants are required only in a test build */
import type { AppConfig } from '../app/AppConfig';
import { testHooksEnabled, testParam } from './testHooks';

/**
 * `config`, or in a test build the variant that the page address names with `?testConfig=`.
 * In every other build the variants are never loaded.
 */
export function withTestConfiguration(config: AppConfig): AppConfig {
  if (!testHooksEnabled()) return config;
  const { applyTestConfiguration } = require('./testConfigurations') as typeof import('./testConfigurations');
  return applyTestConfiguration(config, testParam('testConfig'));
}
