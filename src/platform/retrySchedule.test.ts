/*
 * Drives a retry schedule with a hand-moved clock and gate, so that waits can be checked to the
 * millisecond. Each test holds one or more retries, moves time with `advance` or the gate with
 * `setOpen`, then compares the clock times at which the retries ran. The clock starts at 0, so
 * those times are also the total time advanced.
 */
import { manualRetrySchedule } from '../testing/manualRetrySchedule';

function schedule() {
  const manual = manualRetrySchedule({ firstDelayMs: 3000, maxDelayMs: 60_000 });
  /** A retry that notes when it ran. */
  const retry = () => {
    const ranAt: number[] = [];
    return { run: () => ranAt.push(manual.now()), ranAt };
  };
  return { ...manual, retries: manual.schedule, retry };
}

test('a held failure is tried after each wait, each twice the last, up to the longest', () => {
  const { retries, advance, retry } = schedule();
  const tile = retry();
  retries.hold(tile.run);
  const expected = [3000, 6000, 12_000, 24_000, 48_000, 60_000, 60_000];
  // The seven waits add up to 213,000 ms, and the extra 59,999 ends one millisecond before an
  // eighth try. The sixth wait would double to 96,000 but is cut to 60,000.
  advance(expected.reduce((sum, wait) => sum + wait, 0) + 59_999);
  const waits = tile.ranAt.map((at, index) => at - (tile.ranAt[index - 1] ?? 0));
  expect(waits).toEqual(expected);
});

test('while nothing is held there is no timer and nothing listens to the gate', () => {
  const { retries, timers, watchers, retry } = schedule();
  expect([timers(), watchers()]).toEqual([0, 0]);
  const first = retries.hold(retry().run);
  const second = retries.hold(retry().run);
  expect([timers(), watchers()]).toEqual([1, 1]);
  first();
  // Releasing the same hold again changes nothing: the second retry keeps the timer and the gate
  // listener alive.
  first();
  expect([timers(), watchers()]).toEqual([1, 1]);
  second();
  expect([timers(), watchers()]).toEqual([0, 0]);
});

test('a retry held by many failures runs once a turn, beside every other retry held', () => {
  const { retries, advance, retry } = schedule();
  const pictures = retry();
  const faces = retry();
  const releases = [retries.hold(pictures.run), retries.hold(pictures.run), retries.hold(pictures.run)];
  retries.hold(faces.run);
  advance(3000);
  expect([pictures.ranAt, faces.ranAt]).toEqual([[3000], [3000]]);

  // With two of its three holds gone, `pictures` still runs at 9000; dropping the last one takes
  // it out before the turn at 21,000.
  releases.slice(1).forEach((release) => release());
  advance(6000);
  expect([pictures.ranAt, faces.ranAt]).toEqual([[3000, 9000], [3000, 9000]]);
  releases[0]!();
  advance(12_000);
  expect([pictures.ranAt, faces.ranAt]).toEqual([[3000, 9000], [3000, 9000, 21_000]]);
});

test('a retry that finds everything loaded and releases its hold leaves no timer behind', () => {
  const { retries, advance, timers } = schedule();
  let ran = 0;
  // The release happens inside the turn, so the schedule must find nothing held afterwards and set
  // no new timer.
  const release = retries.hold(() => {
    ran += 1;
    release();
  });
  advance(100_000);
  expect([ran, timers()]).toEqual([1, 0]);
});

test('a closed gate (offline, page hidden) stops the timer; reopened, it waits the wait it was on', () => {
  const { retries, advance, timers, setOpen, retry } = schedule();
  const tile = retry();
  retries.hold(tile.run);
  advance(3000);
  setOpen(false);
  expect(timers()).toBe(0);
  advance(100_000);
  expect(tile.ranAt).toEqual([3000]);

  setOpen(true);
  // A second word that it is open does not push the try back.
  advance(1000);
  setOpen(true);
  advance(5000);
  // The try at 3000 doubled the wait to 6000. Reopening at 103,000 starts that wait in full,
  // giving 109,000; restarting it at the second `setOpen(true)` would give 110,000.
  expect(tile.ranAt).toEqual([3000, 109_000]);
});

test('a failure held while the gate is closed waits for it to open', () => {
  const { retries, advance, setOpen, retry } = schedule();
  const tile = retry();
  setOpen(false);
  retries.hold(tile.run);
  advance(10_000);
  expect(tile.ranAt).toEqual([]);
  setOpen(true);
  advance(3000);
  expect(tile.ranAt).toEqual([13_000]);
});

test.each([
  ['held again soon after everything loaded (a try that failed again, slowly) goes on growing', 29_999, 12_000],
  ['held again once everything stayed loaded half a minute starts over', 30_000, 3000],
])('a failure %s', (_name, quietMs, nextDelayMs) => {
  const { retries, advance, retry } = schedule();
  const release = retries.hold(retry().run);
  // Tries at 3000 and 9000 bring the wait to 12,000. The quiet time counts from the release that
  // follows, and exactly 30,000 ms is already enough to reset it to 3000.
  advance(3000 + 6000);
  release();
  advance(quietMs);
  retries.hold(retry().run);
  expect(retries.nextDelayMs).toBe(nextDelayMs);
});

test('a retry that throws leaves the others and the schedule running', () => {
  const { retries, advance, retry } = schedule();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  const tile = retry();
  // Held before `tile`, so it throws first in each turn; `tile` running at 9000 also shows that
  // the timer was set again.
  retries.hold(() => {
    throw new Error('broken retry');
  });
  retries.hold(tile.run);
  advance(3000 + 6000);
  expect(tile.ranAt).toEqual([3000, 9000]);
  jest.restoreAllMocks();
});

test('a load that lets go as each try starts and takes seconds to fail again still waits longer each time', () => {
  const { retries, advance, now, later, timers } = schedule();
  const triedAt: number[] = [];
  // As the app's loads do: a try lets go of its hold, and holds again once it has failed (4 s).
  const fail = () => {
    const release = retries.hold(() => {
      triedAt.push(now());
      release();
      later(fail, 4000);
    });
  };
  fail();
  advance(200_000);
  // From each failure to the next try: the schedule's waits, each twice the last.
  const waits = triedAt.slice(1).map((at, index) => at - triedAt[index]! - 4000);
  // The first try is at 3000, its failure at 7000 and the next try at 13,000: 13,000 - 3000 - 4000
  // = 6000. The 4 s with nothing held are too short to reset the wait.
  expect(waits.slice(0, 4)).toEqual([6000, 12_000, 24_000, 48_000]);
  expect(timers()).toBeGreaterThan(0);
});
