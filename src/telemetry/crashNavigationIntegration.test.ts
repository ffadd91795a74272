/*
 * Drives the navigation observer with a fake navigator and counts the listeners it adds and the
 * breadcrumbs it leaves. The observer keeps its client and the waiting container in module
 * variables, so the order of calls matters: container, client, then the handover.
 */
import type { CrashClientModule } from './crashClient';
import {
  crashNavigationIntegration,
  registerNavigationContainer,
  registerPendingNavigationContainer,
} from './crashNavigationIntegration';

/** A navigator whose shown route the test sets, with its state listeners. */
function fakeNavigator() {
  const listeners: (() => void)[] = [];
  let route = { key: 'start-1', name: '/dashboard_start' };
  return {
    ref: {
      addListener: (_event: 'state', listener: () => void) => {
        listeners.push(listener);
        return () => {};
      },
      getCurrentRoute: () => route,
    },
    listeners,
    show(key: string, name: string) {
      // The route changes before the listeners run, because they read it back through
      // getCurrentRoute.
      route = { key, name };
      listeners.forEach((listener) => listener());
    },
  };
}

test('one listener for the run leaves a navigation breadcrumb for each route shown, none for other state changes', () => {
  const addBreadcrumb = jest.fn();
  const navigator = fakeNavigator();
  // The container comes before the client, as on the web, where the client loads later.
  registerNavigationContainer(navigator.ref);
  expect(crashNavigationIntegration({ addBreadcrumb } as unknown as CrashClientModule).name).toBe('UINavigationTracing');
  // Following starts here and takes the current route as shown, so /dashboard_start becomes the
  // first breadcrumb's "from".
  registerPendingNavigationContainer();

  navigator.show('second-1', '/dashboard_second');
  // The key is unchanged, so this state change leaves no breadcrumb.
  navigator.show('second-1', '/dashboard_second');
  for (let round = 0; round < 100; round++) {
    navigator.show(`gallery-${round}`, '/photogallery_a');
    navigator.show(`second-${round + 2}`, '/dashboard_second');
  }

  expect(navigator.listeners).toHaveLength(1);
  // One for second-1, then two in each of the 100 rounds, whose keys all differ: 1 + 200 = 201.
  expect(addBreadcrumb).toHaveBeenCalledTimes(201);
  expect(addBreadcrumb.mock.calls[0]![0]).toEqual({
    category: 'navigation',
    type: 'navigation',
    data: { from: '/dashboard_start', to: '/dashboard_second' },
  });
});
