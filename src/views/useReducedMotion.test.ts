/*
 * Runs the hook against a stubbed `AccessibilityInfo`, whose first answer and later changes each
 * test controls. The hook's remembered answer lives in its module and outlasts restored mocks, so
 * the order of the tests matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

type Listener = (reduced: boolean) => void;

/** The system's setting: its first answer, and a way to change it afterwards. */
function systemSetting(answer: Promise<boolean>) {
  const listeners = new Set<Listener>();
  const removed = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(answer);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, listener: Listener) => {
    // Only listeners for this event are kept, so a hook subscribed to another one would miss
    // `change`.
    if (event === 'reduceMotionChanged') listeners.add(listener);
    return { remove: () => (removed(), listeners.delete(listener)) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return { change: (reduced: boolean) => listeners.forEach((listener) => listener(reduced)), removed, listeners };
}

afterEach(() => jest.restoreAllMocks());

// The hook remembers the system's last answer between pages, so this runs first, before any answer.
test('leaves motion on when the system cannot tell', async () => {
  systemSetting(Promise.reject(new Error('no accessibility service')));
  const { result } = renderHook(useReducedMotion);
  // An empty async act lets the settled promise reach the hook before the result is read.
  await act(async () => {});
  expect(result.current).toBe(false);
});

// The change to `!answer` is remembered too: the `true` case ends on false, so the `false` case
// starts from false and ends on true.
test.each([true, false])('takes the system answer %s and follows its changes', async (answer) => {
  const setting = systemSetting(Promise.resolve(answer));
  const { result } = renderHook(useReducedMotion);
  await act(async () => {});
  expect(result.current).toBe(answer);
  act(() => setting.change(!answer));
  expect(result.current).toBe(!answer);
});

test('a page mounted later starts from the last answer, and an unmounted one stops listening', async () => {
  const setting = systemSetting(Promise.resolve(true));
  const first = renderHook(useReducedMotion);
  await act(async () => {});
  first.unmount();
  expect(setting.removed).toHaveBeenCalledTimes(1);
  expect(setting.listeners.size).toBe(0);

  // This promise never settles, so the true read below can come only from the remembered answer.
  systemSetting(new Promise<boolean>(() => {})); // the system has not answered yet
  const later = renderHook(useReducedMotion);
  expect(later.result.current).toBe(true);
});
