/* eslint-disable @typescript-eslint/no-require-imports -- test configurations are required only in a test build */
import type { AppConfig } from '../core/AppConfig';
import { testParam } from '../core/testHook';

/**
 * `config`, or in a test build the variant that the page address names with `?testConfig=`. The
 * one door to the test configurations: the check compares the inlined EXPO_PUBLIC_TEST_HOOKS with
 * a literal, so every other build folds it away and ships none of them.
 */
export function withTestConfiguration(config: AppConfig): AppConfig {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    const { applyTestConfiguration } =
      require('../testing/testConfigurations') as typeof import('../testing/testConfigurations');
    return applyTestConfiguration(config, testParam('testConfig'));
  }
  return config;
}
