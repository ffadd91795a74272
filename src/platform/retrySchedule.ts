import { debugLog } from '../core/debugLog';
import { retryGate, type RetryGate } from './retryGate';

/** The time and one-shot timers a schedule runs on: the real ones, or a test's. */
export interface RetryClock {
  now(): number;
  setTimer(run: () => void, ms: number): () => void;
}

export interface RetryScheduleOptions {
  /** The wait before the first try; each further wait doubles it. */
  readonly firstDelayMs?: number;
  /** The longest wait. */
  readonly maxDelayMs?: number;
  /**
   * How long nothing must have failed before a new failure starts over from the first wait:
   * longer than a try may take to fail again (a stalled request), so that a failure which
   * comes back after its retry counts as the same one and its waits go on growing.
   */
  readonly settleMs?: number;
  readonly clock?: RetryClock;
  readonly gate?: RetryGate;
}

const realClock: RetryClock = {
  now: () => Date.now(),
  setTimer: (run, ms) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

/**
 * Tries again what failed, on a growing timer: while at least one failure is held and the gate
 * is open (in a browser: online, page visible), each held retry runs after the wait, which then
 * doubles up to `maxDelayMs`. A closed gate stops the timer until it opens again. Once no failure
 * has been held for `settleMs`, the next one starts over from the first wait; while none is held
 * there is no timer and no listener at all.
 */
export class RetrySchedule {
  private static shared: RetrySchedule | undefined;

  /** The app's one schedule, shared by everything that fails to load. */
  static get instance(): RetrySchedule {
    RetrySchedule.shared ??= new RetrySchedule();
    return RetrySchedule.shared;
  }

  private readonly firstDelayMs: number;
  private readonly maxDelayMs: number;
  private readonly settleMs: number;
  private readonly clock: RetryClock;
  private readonly gate: RetryGate;
  /** Each held retry, by how many failures hold it: one retry runs once per turn however many hold it. */
  private readonly held = new Map<() => void, number>();
  private delayMs: number;
  private quietSince = Number.NEGATIVE_INFINITY;
  private cancelTimer: (() => void) | undefined;
  private unwatchGate: (() => void) | undefined;

  constructor(options: RetryScheduleOptions = {}) {
    this.firstDelayMs = options.firstDelayMs ?? 3000;
    this.maxDelayMs = options.maxDelayMs ?? 60_000;
    this.settleMs = options.settleMs ?? 30_000;
    this.clock = options.clock ?? realClock;
    this.gate = options.gate ?? retryGate;
    this.delayMs = this.firstDelayMs;
  }

  /** The wait the timer is on, or would start on. */
  get nextDelayMs(): number {
    return this.delayMs;
  }

  /**
   * Holds a failure: `retry` runs on the schedule until the returned function releases it.
   * Releasing twice does nothing.
   */
  hold(retry: () => void): () => void {
    const first = this.held.size === 0;
    this.held.set(retry, (this.held.get(retry) ?? 0) + 1);
    if (first) this.start();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const count = (this.held.get(retry) ?? 1) - 1;
      if (count > 0) this.held.set(retry, count);
      else this.held.delete(retry);
      if (this.held.size === 0) this.stop();
    };
  }

  private start(): void {
    if (this.clock.now() - this.quietSince >= this.settleMs) this.delayMs = this.firstDelayMs;
    this.unwatchGate = this.gate.watch(() => this.followGate());
    this.arm();
  }

  /** A gate that closes stops the timer; one that opens starts it, on the wait it was on. */
  private followGate(): void {
    if (!this.gate.isOpen()) this.disarm();
    else if (!this.cancelTimer) this.arm();
  }

  private stop(): void {
    this.disarm();
    this.unwatchGate?.();
    this.unwatchGate = undefined;
    this.quietSince = this.clock.now();
  }

  /** Sets the timer for the current wait, while something is held and the gate is open. */
  private arm(): void {
    this.disarm();
    if (this.held.size === 0 || !this.gate.isOpen()) return;
    this.cancelTimer = this.clock.setTimer(() => this.fire(), this.delayMs);
  }

  private disarm(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }

  private fire(): void {
    this.cancelTimer = undefined;
    this.delayMs = Math.min(this.delayMs * 2, this.maxDelayMs);
    // Copied: a retry may release its hold, or another's, as it runs.
    for (const retry of [...this.held.keys()]) {
      // One retry that throws must not stop the others, nor the schedule.
      try {
        retry();
      } catch (error) {
        debugLog('A retry failed:', error);
      }
    }
    this.arm();
  }
}
