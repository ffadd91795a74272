/**
 * The benchmark's arithmetic, kept free of browsers and files so it can be unit tested:
 * summaries of repeated runs, ratios against floors, frame gaps, blank share and target checks.
 */

/** Median, minimum and maximum of one metric over the kept runs. */
export interface Summary {
  readonly n: number;
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

/** One frame's sample of the points over the list area: how many sat over a decoded tile. */
export interface PointSample {
  readonly covered: number;
  readonly total: number;
}

/** How a measured value compares with its limit. */
export type Verdict = 'PASS' | 'MISS' | 'N/A';

const finite = (values: readonly (number | undefined | null)[]): number[] =>
  values.filter((value): value is number => typeof value === 'number' && Number.isFinite(value));

/** The median of the finite values (mean of the two middle ones for an even count); undefined when none. */
export function median(values: readonly (number | undefined | null)[]): number | undefined {
  const sorted = finite(values).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Median, min and max of the finite values; runs that measured nothing are left out. */
export function summarize(values: readonly (number | undefined | null)[]): Summary | undefined {
  const kept = finite(values);
  const middle = median(kept);
  if (middle === undefined) return undefined;
  return { n: kept.length, median: middle, min: Math.min(...kept), max: Math.max(...kept) };
}

/** `value / floor`; undefined when either is missing or the floor is not positive. */
export function ratio(value: number | undefined, floor: number | undefined): number | undefined {
  if (value === undefined || floor === undefined || !Number.isFinite(value) || !Number.isFinite(floor)) return undefined;
  return floor > 0 ? value / floor : undefined;
}

/** Sum of the defined values; undefined when any is missing (a floor made of parts needs all of them). */
export function sumOf(values: readonly (number | undefined)[]): number | undefined {
  let total = 0;
  for (const value of values) {
    if (value === undefined || !Number.isFinite(value)) return undefined;
    total += value;
  }
  return total;
}

/**
 * Share of sampled points that were not over a decoded tile, over all frames of a run;
 * undefined when nothing was sampled.
 */
export function blankShare(samples: readonly PointSample[]): number | undefined {
  let covered = 0;
  let total = 0;
  for (const sample of samples) {
    covered += Math.min(sample.covered, sample.total);
    total += sample.total;
  }
  return total > 0 ? (total - covered) / total : undefined;
}

/** Gaps between consecutive frame times: how many exceed `limitMs`, and the longest. */
export function frameGaps(frameTimes: readonly number[], limitMs: number): { count: number; over: number; longest: number } {
  let over = 0;
  let longest = 0;
  for (let i = 1; i < frameTimes.length; i += 1) {
    const gap = frameTimes[i]! - frameTimes[i - 1]!;
    if (gap > limitMs) over += 1;
    longest = Math.max(longest, gap);
  }
  return { count: Math.max(frameTimes.length - 1, 0), over, longest };
}

/** Long tasks that started inside [from, to]: their total and the longest. */
export function longTasksIn(
  tasks: readonly { readonly startTime: number; readonly duration: number }[],
  from: number,
  to: number,
): { total: number; longest: number; count: number } {
  const inside = tasks.filter((task) => task.startTime >= from && task.startTime <= to);
  return {
    total: inside.reduce((sum, task) => sum + task.duration, 0),
    longest: inside.reduce((most, task) => Math.max(most, task.duration), 0),
    count: inside.length,
  };
}

/** PASS when `value <= limit`, MISS when above, N/A when the value could not be measured. */
export function atMost(value: number | undefined, limit: number): Verdict {
  if (value === undefined || !Number.isFinite(value)) return 'N/A';
  return value <= limit ? 'PASS' : 'MISS';
}

/** A box on screen, in CSS pixels. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * `columns` × `rows` points spread evenly over `box`, each at the centre of its cell, as [x, y].
 * Sampling cell centres keeps the points off the box's edges.
 */
export function pointGrid(box: Box, columns: number, rows: number): [number, number][] {
  const points: [number, number][] = [];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      points.push([
        Math.round(box.left + ((column + 0.5) * box.width) / columns),
        Math.round(box.top + ((row + 0.5) * box.height) / rows),
      ]);
    }
  }
  return points;
}

/**
 * The sign-test interval of the median: the `k`-th smallest to the `k`-th largest of the finite
 * values, with `k` the largest rank for which the median lies inside with at least `confidence`
 * (coverage 1 − 2·P(X ≤ k − 1), X ~ Binomial(n, ½)). It assumes nothing about the shape of the
 * spread; undefined when there are too few values for that coverage (fewer than 6 at 95 %).
 */
export function medianInterval(
  values: readonly (number | undefined | null)[],
  confidence = 0.95,
): { low: number; high: number; coverage: number } | undefined {
  const sorted = finite(values).sort((a, b) => a - b);
  const n = sorted.length;
  let term = 0.5 ** n; // P(X = j)
  let cumulative = 0; // P(X <= j)
  let found: { k: number; coverage: number } | undefined;
  for (let j = 0; j + 1 <= n - j; j += 1) {
    cumulative += term;
    const coverage = 1 - 2 * cumulative;
    if (coverage < confidence) break;
    found = { k: j + 1, coverage };
    term = (term * (n - j)) / (j + 1);
  }
  if (!found) return undefined;
  return { low: sorted[found.k - 1]!, high: sorted[n - found.k]!, coverage: found.coverage };
}

/** Two variants of one build measured in the same rounds: the baseline and the change tried on it. */
export interface VariantComparison {
  readonly baseline: Summary;
  readonly candidate: Summary;
  /** Candidate median ÷ baseline median. */
  readonly ratio: number;
  /** 1 − ratio: the share of the baseline's time the change saves (negative when it costs). */
  readonly gain: number;
  /** Candidate ÷ baseline within each round where both were measured, and its median's interval. */
  readonly paired: Summary & { readonly interval?: { low: number; high: number; coverage: number } };
  /** Rounds in which the candidate was the faster. */
  readonly candidateFaster: number;
  /** Whether the gain reaches `minGain`. */
  readonly wins: boolean;
}

/**
 * Compares the candidate's runs with the baseline's, round by round (`baseline[i]` and
 * `candidate[i]` ran in the same round). The verdict is on the ratio of the medians; the paired
 * ratios say how much of it the noise could explain. Undefined when either measured nothing.
 */
export function compareVariants(
  baseline: readonly (number | undefined | null)[],
  candidate: readonly (number | undefined | null)[],
  minGain: number,
): VariantComparison | undefined {
  const base = summarize(baseline);
  const cand = summarize(candidate);
  const value = ratio(cand?.median, base?.median);
  if (!base || !cand || value === undefined) return undefined;
  const pairs = baseline.flatMap((b, i) => {
    const c = candidate[i];
    const r = typeof b === 'number' && typeof c === 'number' ? ratio(c, b) : undefined;
    return r === undefined ? [] : [r];
  });
  const paired = summarize(pairs) ?? { n: 0, median: NaN, min: NaN, max: NaN };
  return {
    baseline: base,
    candidate: cand,
    ratio: value,
    gain: 1 - value,
    paired: { ...paired, interval: medianInterval(pairs) },
    candidateFaster: pairs.filter((r) => r < 1).length,
    // Compared as a ratio so that exactly `minGain` counts (1 − 0.9 is not 0.1 in floating point).
    wins: value <= 1 - minGain,
  };
}
