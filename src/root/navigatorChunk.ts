/* eslint-disable @typescript-eslint/no-require-imports -- the chunk's modules run when first asked for, in stages */
import type { ComponentType } from 'react';

import type { CrashClientModule } from '../telemetry/crashClient';
import type { AppNavigatorProps } from './AppNavigator';
import { nextTask } from '../core/nextTask';

// What a browser fetches once the first screen is drawn, as one chunk: the navigator with its
// pages, the drawer's panel, and the crash-report client library. One chunk, because the
// bundler moves the code two chunks share (here much of the toolkit's list and animation code)
// into a chunk fetched before the first screen.
//
// Nothing in it runs as it arrives. The navigator's modules run in stages, a task each, and it
// is drawn in a task of its own, so no single task holds a slow phone's main thread for long.

/** The drawer's panel, its modules run on first call. */
export function drawerView(): typeof import('../page/DrawerView').DrawerView {
  return (require('../page/DrawerView') as typeof import('../page/DrawerView')).DrawerView;
}

// The stages, each a part of the navigator's modules with what it imports: most of the toolkit
// (the drawer's panel), the navigation library, the toolkit's dialogs, the pages' builder.
const stages: readonly (() => unknown)[] = [
  drawerView,
  () => require('./pushInTurn'),
  () => require('../telemetry/RatePromptHost'),
  () => require('./buildPage'),
];

/** The navigator, its modules run in stages, each in a task of its own. */
export async function appNavigator(): Promise<ComponentType<AppNavigatorProps>> {
  for (const stage of stages) {
    await nextTask();
    stage();
  }
  await nextTask();
  const navigator = (require('./AppNavigator') as typeof import('./AppNavigator')).AppNavigator;
  // Drawn in a task of its own too.
  await nextTask();
  return navigator;
}

/**
 * The crash-report client library (the browser SDK), run on first call. Its module names the
 * few functions the app calls, which lets the bundler leave out the rest of the SDK.
 */
export function crashClientLibrary(): CrashClientModule {
  return (require('./browserCrashClient') as typeof import('./browserCrashClient')).browserCrashClient;
}
