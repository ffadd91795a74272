// What production code may ask about a test build. Each check compares the inlined
// EXPO_PUBLIC_TEST_HOOKS with a literal, so in every other build it folds to false and the
// bundler drops what it guards.

/**
 * The query of the address the page was opened at, taken when this module first runs (with the
 * first modules of the bundle): the router rewrites the address as soon as it shows the first
 * page, so a view built later would no longer find the test's parameters there.
 */
const launchQuery =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined' && window.location
    ? new URLSearchParams(window.location.search)
    : undefined;

/** Reads a query parameter of the address the page was opened at, only in a build made with test hooks on. */
export function testParam(name: string): string | undefined {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return undefined;
  return launchQuery?.get(name) ?? undefined;
}

/** True in a build made with test hooks on. */
export const testHooksEnabled = (): boolean => process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
