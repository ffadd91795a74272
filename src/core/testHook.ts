/* eslint-disable @typescript-eslint/no-require-imports -- test configurations are required only in a test build */
import type { AppConfig } from './AppConfig';

// The one door from production code to what only tests use. Each check compares the inlined
// EXPO_PUBLIC_TEST_HOOKS with a literal, so in every other build it folds to false and the
// bundler drops what it guards, the test configurations among them.

/** Reads a query parameter of the page address, only in a build made with test hooks on. */
export function testParam(name: string): string | undefined {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return undefined;
  if (typeof window === 'undefined' || !window.location) return undefined;
  return new URLSearchParams(window.location.search).get(name) ?? undefined;
}

/** True in a build made with test hooks on. */
export const testHooksEnabled = (): boolean => process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

/** `config`, or in a test build the variant that the page address names with `?testConfig=`. */
export function withTestConfiguration(config: AppConfig): AppConfig {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    const { applyTestConfiguration } =
      require('../testing/testConfigurations') as typeof import('../testing/testConfigurations');
    return applyTestConfiguration(config, testParam('testConfig'));
  }
  return config;
}
