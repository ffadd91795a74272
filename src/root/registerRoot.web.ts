/* eslint-disable @typescript-eslint/no-require-imports -- the typed entry would pull the whole package's index */
import type { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';

const register = (require('expo/src/launch/registerRootComponent') as { default: typeof registerRootComponent }).default;

/**
 * Registers the root component and renders it into the page at once. The root draws nothing
 * until start-up mounts the configuration; rendered now, it is already listening then, and the
 * first screen is drawn in the same task instead of waiting for the renderer's next one.
 * The register function is taken from its own module rather than the package's index, which
 * also re-exports the native-module core that only later pages use.
 */
export function registerRoot(component: ComponentType): void {
  flushSync(() => register(component));
}
