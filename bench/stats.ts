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

/** What a fetched file is, for the byte counts: fonts, scripts, pictures or anything else. */
export type ByteKind = 'fonts' | 'js' | 'pictures' | 'other';

/** The kind of the file at `pathname` (by its ending; a picture request without one by its initiator). */
export function kindOf(pathname: string, initiator = ''): ByteKind {
  if (/\.(ttf|otf|woff2?)$/i.test(pathname)) return 'fonts';
  if (/\.m?js$/i.test(pathname)) return 'js';
  if (/\.(jpe?g|png|webp|avif|gif|svg|ico)$/i.test(pathname) || initiator === 'img') return 'pictures';
  return 'other';
}

/** One fetched file as the page's resource timing reports it. */
export interface Fetched {
  readonly pathname: string;
  readonly initiator?: string;
  /** Bytes on the wire, headers included; 0 when the browser does not tell. */
  readonly transfer: number;
  /** The body as sent (compressed when it was). */
  readonly encoded: number;
  /** The page itself. */
  readonly navigation?: boolean;
}

/** Bytes on the wire of the files, in total and by kind (the page itself counts as other). */
export function bytesByKind(files: readonly Fetched[]): Record<ByteKind | 'total', number> {
  const bytes = { total: 0, fonts: 0, js: 0, pictures: 0, other: 0 };
  for (const file of files) {
    const size = file.transfer > 0 ? file.transfer : file.encoded;
    bytes.total += size;
    bytes[file.navigation ? 'other' : kindOf(file.pathname, file.initiator)] += size;
  }
  return bytes;
}

/** The longest task that started at or after `from`, the end of the last task, and how many there were. */
export function tasksAfter(
  tasks: readonly { readonly startTime: number; readonly duration: number }[],
  from: number,
): { longest: number; busyUntil: number; count: number } {
  const after = tasks.filter((task) => task.startTime >= from);
  return {
    longest: after.reduce((most, task) => Math.max(most, task.duration), 0),
    busyUntil: tasks.reduce((latest, task) => Math.max(latest, task.startTime + task.duration), 0),
    count: after.length,
  };
}

/** PASS when `value <= factor × floor` (reported as the ratio), MISS above, N/A when either is unknown. */
export function withinFactor(value: number | undefined, floor: number | undefined, factor: number): { ratio: number | undefined; verdict: Verdict } {
  const measured = ratio(value, floor);
  return { ratio: measured, verdict: atMost(measured, factor) };
}

/** PASS when `value >= limit`, MISS below, N/A when unknown (for scores, where more is better). */
export function atLeast(value: number | undefined, limit: number): Verdict {
  if (value === undefined || !Number.isFinite(value)) return 'N/A';
  return value >= limit ? 'PASS' : 'MISS';
}
