/*
 * Pins down how NavigationHub works with its listeners: it asks them one after another, and if
 * none takes over it logs the event, tells them and runs the action. The listener double writes
 * its calls to a shared log and keeps each proceed callback, so a test can take a navigation over
 * and continue it later.
 */
import type { ScreenRecord } from '../content/ScreenRecord';
import { logAnalyticsEvent } from '../telemetry/logAnalyticsEvent';
import { NavigationHub } from './NavigationHub';
import type { NavigationListener } from './NavigationListener';

// Stands in for the analytics agent: records the events the hub logs.
jest.mock('../telemetry/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn(async () => {}) }));

/**
 * Filled in just as far as these tests need; the kind appears as 'gallery' in the logged event,
 * and the route is what gets pushed.
 */
const gallery = { kind: 'PhotoGalleryScreen', route: '/photogallery_1672095241_4655fd0865' } as ScreenRecord;

/**
 * A decision of true means that the listener takes the navigation over and the hub must wait for
 * proceed.
 */
function listener(decision: boolean, log: string[], name: string): NavigationListener & { proceeds: (() => void)[] } {
  const proceeds: (() => void)[] = [];
  return {
    proceeds,
    interceptNavigation: async (destination, proceed) => {
      log.push(`${name}:intercept:${destination.route}`);
      // Kept, not called, so the test chooses when the navigation continues.
      proceeds.push(proceed);
      return decision;
    },
    didNavigate: () => log.push(`${name}:did`),
  };
}

// The mock is shared by the whole module; without clearing it, events logged by an earlier test
// would break the check that nothing was logged.
beforeEach(() => jest.mocked(logAnalyticsEvent).mockClear());

describe('NavigationHub', () => {
  test('with no listeners, navigate logs "v3-navigation" and pushes the route at once', async () => {
    const hub = new NavigationHub();
    const push = jest.fn();
    await hub.navigate(gallery, { push });
    expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-navigation', { to: 'gallery' });
    expect(push).toHaveBeenCalledWith(gallery.route);
  });

  test('asks every listener in order, then tells each of them before running the action', async () => {
    const hub = new NavigationHub();
    const log: string[] = [];
    hub.addListener(listener(false, log, 'a'));
    hub.addListener(listener(false, log, 'b'));
    await hub.run(gallery, () => log.push('action'));
    expect(log).toEqual([`a:intercept:${gallery.route}`, `b:intercept:${gallery.route}`, 'a:did', 'b:did', 'action']);
  });

  test('when two listeners take over, the hub does not proceed; each proceed runs the whole sequence', async () => {
    const hub = new NavigationHub();
    const log: string[] = [];
    const a = listener(true, log, 'a');
    const b = listener(true, log, 'b');
    hub.addListener(a);
    hub.addListener(b);
    const action = jest.fn();
    await hub.run(gallery, action);
    expect(action).not.toHaveBeenCalled();
    expect(logAnalyticsEvent).not.toHaveBeenCalled();

    // Called without await, so telling the listeners and running the action must be finished when
    // proceed returns. The two calls are not merged: the action runs twice and both listeners are
    // told twice.
    a.proceeds[0]!();
    b.proceeds[0]!();
    expect(action).toHaveBeenCalledTimes(2);
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(2);
    expect(log.filter((line) => line.endsWith(':did'))).toEqual(['a:did', 'b:did', 'a:did', 'b:did']);
  });

  test('a listener registered during a run is not asked in it, but is told when it proceeds', async () => {
    const hub = new NavigationHub();
    const log: string[] = [];
    const late = listener(false, log, 'late');
    hub.addListener({
      interceptNavigation: async () => {
        // Added while the hub is still asking. The questions go to the listeners present at the
        // start, but the later telling includes this one, hence a log of just 'late:did'.
        hub.addListener(late);
        return false;
      },
      didNavigate: () => {},
    });
    await hub.run(gallery, () => {});
    expect(log).toEqual(['late:did']);
  });

  test('a throwing listener fails the run and the navigation does not happen', async () => {
    const hub = new NavigationHub();
    // The rejection must reach the caller of run instead of counting as a "no", which would let
    // the action go ahead.
    hub.addListener({ interceptNavigation: async () => Promise.reject(new Error('ad failed')), didNavigate: () => {} });
    const action = jest.fn();
    await expect(hub.run(gallery, action)).rejects.toThrow('ad failed');
    expect(action).not.toHaveBeenCalled();
  });
});
