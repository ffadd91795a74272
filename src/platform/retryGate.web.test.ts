/*
 * Checks the browser gate in two ways: its answer under each pairing of network and page state,
 * and its notices as events are dispatched by hand.
 */
import { retryGate } from './retryGate.web';

afterEach(() => jest.restoreAllMocks());

test.each([
  [true, 'visible', true],
  [false, 'visible', false],
  [true, 'hidden', false],
  [false, 'hidden', false],
] as const)('online %s with the page %s: open %s', (online, visibility, open) => {
  // Stand for the browser's own answers, which jsdom fixes.
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  jest.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
  expect(retryGate.isOpen()).toBe(open);
});

test('the browser going offline or online, and the page hidden or shown, are each told, until unwatched', () => {
  const listener = jest.fn();
  const unwatch = retryGate.watch(listener);
  window.dispatchEvent(new Event('offline'));
  window.dispatchEvent(new Event('online'));
  document.dispatchEvent(new Event('visibilitychange'));
  // Three events, three calls; the `online` sent after `unwatch` must leave the count there.
  expect(listener).toHaveBeenCalledTimes(3);
  unwatch();
  window.dispatchEvent(new Event('online'));
  expect(listener).toHaveBeenCalledTimes(3);
});
