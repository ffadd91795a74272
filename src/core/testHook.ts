// What production code may ask about a test build. Each check compares the inlined
// EXPO_PUBLIC_TEST_HOOKS with a literal, so in every other build it folds to false and the
// bundler drops what it guards.

/** Reads a query parameter of the page address, only in a build made with test hooks on. */
export function testParam(name: string): string | undefined {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return undefined;
  if (typeof window === 'undefined' || !window.location) return undefined;
  return new URLSearchParams(window.location.search).get(name) ?? undefined;
}

/** True in a build made with test hooks on. */
export const testHooksEnabled = (): boolean => process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
