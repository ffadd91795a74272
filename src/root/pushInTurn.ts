import { type NavigationContainerRef, StackActions } from '@react-navigation/native';

import type { LaunchRoute } from './launchStackOf';
import { nextTask } from '../core/nextTask';

/**
 * Pushes `routes` one after another, each once the navigator has taken in the one before, so
 * that each becomes a history entry of its own (pushed together they would make one). The
 * first waits a task too: the navigator is ready before its history has noted the start page,
 * and a push before that would overwrite the start page's entry.
 */
export async function pushInTurn(
  navigator: NavigationContainerRef<Record<string, object | undefined>>,
  routes: readonly LaunchRoute[],
): Promise<void> {
  for (const route of routes) {
    await nextTask();
    const taken = new Promise<void>((resolve) => {
      const stop = navigator.addListener('state', () => {
        stop();
        resolve();
      });
    });
    navigator.dispatch(StackActions.push(route.name, route.params));
    await taken;
  }
  // The history is written in a job queued on the last change: let it run before going on.
  await nextTask();
}
