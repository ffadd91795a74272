import type { RetryGate } from '../platform/retryGate';
import { type RetryClock, RetrySchedule, type RetryScheduleOptions } from '../platform/retrySchedule';

/**
 * A retry schedule on a clock the test moves by hand (`advance` runs the timers it passes, in
 * order) and a gate the test opens and closes (`setOpen`, standing for the browser's online
 * state and the page's visibility).
 */
export function manualRetrySchedule(options: Omit<RetryScheduleOptions, 'clock' | 'gate'> = {}) {
  let time = 0;
  const timers = new Set<{ readonly at: number; readonly run: () => void }>();
  const clock: RetryClock = {
    now: () => time,
    setTimer: (run, ms) => {
      const timer = { at: time + ms, run };
      timers.add(timer);
      return () => timers.delete(timer);
    },
  };
  const advance = (ms: number) => {
    const end = time + ms;
    for (;;) {
      const due = [...timers].filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      timers.delete(due);
      time = due.at;
      due.run();
    }
    time = end;
  };

  let open = true;
  const watchers = new Set<() => void>();
  const gate: RetryGate = {
    isOpen: () => open,
    watch: (listener) => {
      watchers.add(listener);
      return () => watchers.delete(listener);
    },
  };
  const setOpen = (next: boolean) => {
    open = next;
    [...watchers].forEach((listener) => listener());
  };

  const schedule = new RetrySchedule({ ...options, clock, gate });
  // `later` runs `run` on the same clock, for a load that fails some time after its try.
  const later = (run: () => void, ms: number) => void clock.setTimer(run, ms);
  return { schedule, advance, setOpen, later, now: () => time, timers: () => timers.size, watchers: () => watchers.size };
}
