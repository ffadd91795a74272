/* eslint-disable @typescript-eslint/no-require-imports -- the typed entry would pull the whole package's index */
import type { registerRootComponent } from 'expo';

/**
 * Registers the root component and renders it into the page. Taken from its own module rather
 * than the package's index: the index also re-exports the native-module core, which pages loaded
 * later use, and importing it from the start script would put all of that in the script the
 * first screen waits for.
 */
export const registerRoot = (
  require('expo/src/launch/registerRootComponent') as { default: typeof registerRootComponent }
).default;
