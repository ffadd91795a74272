import { act, renderHook } from '@testing-library/react-native';

import { PictureRetry } from '../gallery/PictureRetry';
import { manualRetrySchedule } from '../testing/manualRetrySchedule';
import { pageRetryDelaysMs, usePageAttempt } from './usePageAttempt';

describe('usePageAttempt', () => {
  // Inside a block, so the real timers are back before the renderer's own clean-up, which waits on one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A page whose picture has `failed` and which is `shown`, over `retries` (by default an app-wide retry of its own). */
  function page(initial: { failed: boolean; shown: boolean }, retries = new PictureRetry()) {
    const hook = renderHook((props: { failed: boolean; shown: boolean }) => usePageAttempt(props.failed, props.shown, retries), {
      initialProps: initial,
    });
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    /** The try made with a new attempt fails again: the page loads, then reports the failure. */
    const failAgain = (shown = true) => {
      hook.rerender({ failed: false, shown });
      hook.rerender({ failed: true, shown });
    };
    return { hook, retries, wait, failAgain, attempt: () => hook.result.current };
  }

  test('a shown page whose picture failed is tried again after each delay in turn, then waits', () => {
    const { wait, failAgain, attempt } = page({ failed: true, shown: true });
    pageRetryDelaysMs.forEach((delay, tried) => {
      wait(delay - 1);
      expect(attempt()).toBe(tried);
      wait(1);
      expect(attempt()).toBe(tried + 1);
      failAgain();
    });
    wait(60_000);
    expect(attempt()).toBe(pageRetryDelaysMs.length);
  });

  test('a page shown again is tried at once, and its spaced tries start over', () => {
    const { hook, wait, failAgain, attempt } = page({ failed: true, shown: true });
    for (const delay of pageRetryDelaysMs) {
      wait(delay);
      failAgain();
    }
    const tried = attempt();
    hook.rerender({ failed: true, shown: false });
    wait(60_000);
    expect(attempt()).toBe(tried);

    hook.rerender({ failed: true, shown: true });
    expect(attempt()).toBe(tried + 1);
    failAgain();
    wait(pageRetryDelaysMs[0]!);
    expect(attempt()).toBe(tried + 2);
  });

  test.each([
    ['whose picture is fine', { failed: false, shown: true }],
    ['that is not shown', { failed: true, shown: false }],
  ])('a page %s is not tried on a timer', (_name, props) => {
    const { wait, attempt } = page(props);
    wait(60_000);
    expect(attempt()).toBe(0);
  });

  test('the network coming back tries a failed page, shown or not, and leaves a fine one', () => {
    const failed = page({ failed: true, shown: false });
    const fine = page({ failed: false, shown: true });
    act(() => failed.retries.retryFailed());
    act(() => fine.retries.retryFailed());
    expect(failed.attempt()).toBe(1);
    expect(fine.attempt()).toBe(0);
  });

  test("a shown failed page holds the app's retry schedule, whose turns try it, and lets go once it loads", () => {
    const manual = manualRetrySchedule({ firstDelayMs: 3000 });
    const retries = new PictureRetry(manual.schedule);
    const shown = page({ failed: true, shown: true }, retries);
    const fine = page({ failed: false, shown: true }, retries);
    act(() => manual.advance(3000));
    expect([shown.attempt(), fine.attempt()]).toEqual([1, 0]);

    // Failing again at once, the page goes on at the next, longer wait.
    shown.failAgain();
    act(() => manual.advance(5999));
    expect(shown.attempt()).toBe(1);
    act(() => manual.advance(1));
    expect(shown.attempt()).toBe(2);

    shown.hook.rerender({ failed: false, shown: true });
    expect([manual.timers(), manual.watchers()]).toEqual([0, 0]);
  });

  test("a failed page out of view holds nothing, yet takes the schedule's turns that another failure holds", () => {
    const manual = manualRetrySchedule({ firstDelayMs: 3000 });
    const retries = new PictureRetry(manual.schedule);
    const away = page({ failed: true, shown: false }, retries);
    expect(manual.timers()).toBe(0);

    const release = manual.schedule.hold(retries.retryFailed);
    act(() => manual.advance(3000));
    expect(away.attempt()).toBe(1);
    release();
  });
});
