/*
 * Checks the benchmark's arithmetic on small literal inputs, so no browser, trace or file is
 * needed and the tests can run in any order. The cases follow a measurement's way through the
 * module: raw samples become medians, shares, gaps or byte sums, and these are then held against a
 * floor or limit. A value that could not be measured has to stay undefined and end as N/A, while a
 * real zero counts as a result.
 */
import {
  atLeast,
  atMost,
  blankShare,
  bytesByKind,
  frameGaps,
  kindOf,
  longTasksIn,
  median,
  pointGrid,
  ratio,
  sumOf,
  summarize,
  tasksAfter,
  withinFactor,
} from './stats';

describe('median and summaries', () => {
  test.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
    [[2, undefined, NaN, 8, null], 5],
    [[], undefined],
    [[undefined], undefined],
  ])('median of %j is %p', (values, expected) => {
    // `toBe` tells undefined from 0, so an empty run cannot pass as a measured zero. In the mixed
    // row only 2 and 8 are finite, giving (2 + 8) / 2 = 5.
    expect(median(values)).toBe(expected);
  });

  test('a summary keeps the measured runs only and does not reorder its input', () => {
    const runs = [30, undefined, 10, 20, Infinity];
    expect(summarize(runs)).toEqual({ n: 3, median: 20, min: 10, max: 30 });
    // Sorting in place would turn the caller's run order into 10, 20, 30; the filter inside
    // `median` makes the copy that prevents it.
    expect(runs).toEqual([30, undefined, 10, 20, Infinity]);
    expect(summarize([undefined])).toBeUndefined();
  });
});

describe('ratios against floors', () => {
  test.each([
    [300, 200, 1.5],
    [0, 50, 0],
    [300, 0, undefined],
    [undefined, 200, undefined],
    [300, undefined, undefined],
    [NaN, 1, undefined],
  ])('%p / %p is %p', (value, floor, expected) => {
    // A zero value still has a ratio, but a zero floor must give undefined, not Infinity.
    expect(ratio(value, floor)).toBe(expected);
  });

  test('a floor made of parts needs every part', () => {
    expect(sumOf([120, 35.5])).toBe(155.5);
    expect(sumOf([120, undefined])).toBeUndefined();
  });
});

describe('blank share', () => {
  test('counts uncovered points over all frames, not the mean of per-frame shares', () => {
    // 3 of 4 covered, then 0 of 12: 13 blank points of 16.
    expect(blankShare([{ covered: 3, total: 4 }, { covered: 0, total: 12 }])).toBe(13 / 16);
  });

  test('a fully covered run is 0, nothing sampled is unknown, and covered never exceeds total', () => {
    expect(blankShare([{ covered: 48, total: 48 }])).toBe(0);
    expect(blankShare([])).toBeUndefined();
    // Without the cap at `total`, 9 of 4 would give a share of (4 - 9) / 4 = -1.25.
    expect(blankShare([{ covered: 9, total: 4 }])).toBe(0);
  });
});

// Cells are 200 by 200 here, so the first centre is (100, 56 + 100). The order is part of the
// check: row by row, left to right.
test('sample points sit at the cell centres of the box', () => {
  expect(pointGrid({ left: 0, top: 56, width: 400, height: 600 }, 2, 3)).toEqual([
    [100, 156],
    [300, 156],
    [100, 356],
    [300, 356],
    [100, 556],
    [300, 556],
  ]);
});

describe('frame gaps and long tasks', () => {
  test('counts the gaps over the limit and the longest', () => {
    // The gaps are 16, 17, 47, 16 and 34; only 47 and 34 exceed 25.
    expect(frameGaps([0, 16, 33, 80, 96, 130], 25)).toEqual({ count: 5, over: 2, longest: 47 });
    expect(frameGaps([10], 25)).toEqual({ count: 0, over: 0, longest: 0 });
  });

  test('only long tasks that start inside the window count', () => {
    const tasks = [
      { startTime: 5, duration: 300 },
      { startTime: 100, duration: 60 },
      { startTime: 250, duration: 120 },
      { startTime: 900, duration: 80 },
    ];
    // The task at 5 runs on until 305 but starts before 50, so it is left out whole: 60 + 120 =
    // 180.
    expect(longTasksIn(tasks, 50, 500)).toEqual({ total: 180, longest: 120, count: 2 });
    expect(longTasksIn(tasks, 1000, 2000)).toEqual({ total: 0, longest: 0, count: 0 });
  });
});

test.each([
  [1.5, 1.5, 'PASS'],
  [1.51, 1.5, 'MISS'],
  [undefined, 1.5, 'N/A'],
  [NaN, 1.5, 'N/A'],
] as const)('%p against the limit %p is %s', (value, limit, verdict) => {
  expect(atMost(value, limit)).toBe(verdict);
});

describe('bytes by kind', () => {
  test.each([
    ['/assets/Roboto_400Regular.ttf', '', 'fonts'],
    ['/assets/icons.woff2', 'css', 'fonts'],
    ['/_expo/static/js/web/index-0123.js', 'script', 'js'],
    ['/assets/downloaded_assets/half/file.JPG', 'img', 'pictures'],
    ['/favicon.ico', 'other', 'pictures'],
    ['/picture', 'img', 'pictures'],
    ['/', 'navigation', 'other'],
    ['/v3/ping/', 'fetch', 'other'],
  ])('%s (%s) is %s', (pathname, initiator, kind) => {
    // The ending wins over the initiator, whatever its case; `img` decides only for a path such as
    // `/picture`.
    expect(kindOf(pathname, initiator)).toBe(kind);
  });

  test('sums the bytes on the wire, the body where the browser gives no transfer size, and counts the page as other', () => {
    expect(
      bytesByKind([
        { pathname: '/', transfer: 1200, encoded: 900, navigation: true },
        { pathname: '/a.js', transfer: 50300, encoded: 50000 },
        { pathname: '/b.js', transfer: 0, encoded: 7000 },
        { pathname: '/f.ttf', transfer: 20300, encoded: 20000 },
        { pathname: '/p.jpg', transfer: 26500, encoded: 26200 },
      ]),
    ).toEqual({ total: 105300, fonts: 20300, js: 57300, pictures: 26500, other: 1200 });
  });
});

test('tasks after a moment: the longest that began after it, and when the last of all ended', () => {
  const tasks = [
    { startTime: 100, duration: 900 },
    { startTime: 1500, duration: 120 },
    { startTime: 3000, duration: 60 },
  ];
  expect(tasksAfter(tasks, 1200)).toEqual({ longest: 120, busyUntil: 3060, count: 2 });
  // `busyUntil` looks at all tasks, even those before the given moment, so it stays 3000 + 60.
  expect(tasksAfter(tasks, 5000)).toEqual({ longest: 0, busyUntil: 3060, count: 0 });
  expect(tasksAfter([], 0)).toEqual({ longest: 0, busyUntil: 0, count: 0 });
});

describe('targets against a factor of a floor, and scores', () => {
  test.each([
    [130, 100, 1.3, 'PASS'],
    [131, 100, 1.3, 'MISS'],
    [undefined, 100, 1.3, 'N/A'],
    [100, undefined, 2, 'N/A'],
  ])('%p against %p × %p is %s', (value, floor, factor, verdict) => {
    expect(withinFactor(value, floor, factor).verdict).toBe(verdict);
  });

  test.each([
    [90, 90, 'PASS'],
    [89, 90, 'MISS'],
    [undefined, 90, 'N/A'],
  ])('score %p against at least %p is %s', (value, limit, verdict) => {
    expect(atLeast(value, limit)).toBe(verdict);
  });
});
