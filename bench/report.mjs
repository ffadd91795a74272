// Turns the raw runs into the one table the benchmark prints (median, min and max of the app
// and its floors, the ratio of medians) and the targets with PASS/MISS.

const MB = 1024 * 1024;
/**
 * Sizes here are binary, and byte limits are written with the same constant that later divides
 * them out, so `400 * KB` is 409,600 bytes and prints as 400 KB.
 */
const KB = 1024;

/**
 * Figures stay in their raw unit (bytes, milliseconds, shares from 0 to 1) until they are printed;
 * `format` divides by `scale` and rounds to `digits`. A blank share of 0.07 divided by 0.01
 * becomes "7.0 %". The unit passed to `row` or `target` must be a key of this object, because
 * `format` destructures the entry without a fallback.
 */
const units = {
  ms: { scale: 1, digits: 0, suffix: ' ms' },
  MB: { scale: MB, digits: 1, suffix: ' MB' },
  KB: { scale: KB, digits: 0, suffix: ' KB' },
  '%': { scale: 0.01, digits: 1, suffix: ' %' },
  n: { scale: 1, digits: 0, suffix: '' },
  x: { scale: 1, digits: 2, suffix: '×' },
};

/**
 * A missing or non-finite value becomes a dash, so an infinite ratio or an absent median can't put
 * "Infinity" or "NaN" in the table.
 */
const format = (value, unit) => {
  if (value === undefined || !Number.isFinite(value)) return '–';
  const { scale, digits, suffix } = units[unit];
  const scaled = value / scale;
  // Milliseconds below ten get one decimal, since whole numbers would hide much of a small figure:
  // 4.26 prints as "4.3 ms" and 42.6 as "43 ms". The check on the unit keeps counts and KB whole,
  // so a count of 3 stays "3".
  return `${scaled.toFixed(Math.abs(scaled) < 10 && digits === 0 && unit === 'ms' ? 1 : digits)}${suffix}`;
};

/**
 * Takes a summary with `n`, `median`, `min` and `max`. The range is dropped when there is one
 * value or when the extremes are equal, as it would only repeat the median.
 */
const cell = (summary, unit) => {
  if (!summary) return 'not measured';
  if (summary.n === 1 || summary.min === summary.max) return format(summary.median, unit);
  return `${format(summary.median, unit)} (${format(summary.min, unit)}–${format(summary.max, unit)})`;
};

/** The values of `read(run)` over runs that did not fail. */
const valuesOf = (runs, read) => (runs ?? []).filter((run) => !run.error).map(read);

/**
 * The rows of the table and the targets, from the raw results of one full run.
 * `stats` is the benchmark's arithmetic module.
 */
export function buildReport(results, stats) {
  // The statistics come in as an argument, so this function only chooses which figures to compare
  // and which limits to hold them to. The order of the `row` and `target` calls below is the order
  // in the printed report.
  const { summarize, ratio, sumOf, atMost, atLeast } = stats;
  const rows = [];
  const targets = [];
  // Adds a table line and returns its ratio, app median over floor median, so that the target
  // after it can judge the same number the table shows. `other` is for display and never enters
  // the ratio. `noRatio` blanks the ratio column only; the return value is computed regardless.
  const row = (metric, unit, app, floor, other, extra = {}) => {
    const value = extra.ratio !== undefined ? extra.ratio : ratio(app?.median, floor?.median);
    rows.push({ metric, unit, app, floor, other, ratio: extra.noRatio ? undefined : value, note: extra.note });
    return value;
  };
  // `limit` must be in the same raw unit as `value`. The verdict defaults to an upper bound; a
  // target where higher is better has to pass its own verdict, as the Lighthouse score does with
  // `atLeast`.
  const target = (text, value, limit, unit, verdict = atMost(value, limit)) => {
    targets.push({ text, value, limit, unit, verdict });
  };
  // Failed runs are dropped before the summary, and a variant with no runs at all gives an empty
  // list. A run that passed but lacks the field still contributes `undefined`, so the readers use
  // optional chaining on nested results.
  const across = (runs, read) => summarize(valuesOf(runs, read));
  // Wraps a one-off figure in the shape of a summary so it can share `row` and `cell` with
  // repeated runs. `undefined` stays `undefined`, which keeps a missing size from looking like a
  // measured one.
  const single = (value) => (value === undefined ? undefined : { n: 1, median: value, min: value, max: value });

  // Start.
  const start = results.start ?? {};
  // The bare blocks give each section its own scope: names such as `longest`, `blank` and `app`
  // are declared again in later sections with other meanings.
  {
    row('start: first contentful paint', 'ms', across(start.app, (r) => r.fcp), across(start.blank, (r) => r.fcp), across(start.static, (r) => r.fcp));
    const startRatio = row(
      'start: "Cover" on screen + 1 frame',
      'ms',
      across(start.app, (r) => r.firstScreen),
      across(start.blank, (r) => r.firstScreen),
      across(start.static, (r) => r.firstScreen),
    );
    // The ratio comes from the "Cover" row, not from first contentful paint: medians of 900 ms for
    // the app and 600 ms for the blank app give 1.5, exactly the limit.
    target('start ≤ 1.5 × the blank Expo app', startRatio, 1.5, 'x');
    row('start: JS heap after GC', 'MB', across(start.app, (r) => r.heap), across(start.blank, (r) => r.heap), across(start.static, (r) => r.heap));
    row('start: renderer PSS after GC', 'MB', across(start.app, (r) => r.pss), across(start.blank, (r) => r.pss), across(start.static, (r) => r.pss));
  }

  // Start under the slow profile (4× CPU, slow 4G, gzip): the app's start picture against the
  // blank app's first paint.
  const slowFloor = across(start.slowBlank, (r) => r.fcp);
  {
    row('slow start: first contentful paint', 'ms', across(start.slowApp, (r) => r.fcp), slowFloor);
    row('slow start: "Cover" on screen + 1 frame', 'ms', across(start.slowApp, (r) => r.text), across(start.slowBlank, (r) => r.text));
    // The two sides time different events: the app's picture against the blank app's first paint.
    // The note carries this into the printed report, where the row would otherwise read as like
    // for like.
    const picture = row('slow start: start picture painted + 1 frame', 'ms', across(start.slowApp, (r) => r.picture), slowFloor, undefined, {
      note: 'floor: the blank app’s first contentful paint (its text)',
    });
    target('slow: start picture painted ≤ 1.3 × the blank app’s first paint', picture, 1.3, 'x');
    row('slow start: largest contentful paint', 'ms', across(start.slowApp, (r) => r.lcp?.time), across(start.slowBlank, (r) => r.lcp?.time));
    const before = row('slow start: bytes before the first screen', 'KB', across(start.slowApp, (r) => r.bytes?.total), across(start.slowBlank, (r) => r.bytes?.total), undefined, {
      note: 'bytes on the wire of the requests complete by the first screen (the app’s start picture, the blank app’s first paint)',
    });
    target('slow: bytes before the first screen (fonts and pictures included) ≤ 2 × the blank app’s', before, 2, 'x');
    // Each kind is both the key read from a run's `bytes` and the word in the label, so a kind
    // added here must exist under that name in the run results.
    for (const kind of ['fonts', 'js', 'pictures', 'other']) {
      row(`slow start: … of them ${kind}`, 'KB', across(start.slowApp, (r) => r.bytes?.[kind]), across(start.slowBlank, (r) => r.bytes?.[kind]), undefined, { noRatio: true });
    }
    const tap = row('slow: "Cover" tapped as it shows → second dashboard with carousel pictures', 'ms', across(start.tap, (r) => r.tapToCarousel), slowFloor, undefined, {
      note: 'floor: the blank app’s start (first contentful paint); the time an interstitial was up is left out',
    });
    target('slow: "Cover" tapped as it shows → second dashboard drawn ≤ 1.5 × the blank app’s start', tap, 1.5, 'x');
    // The summary is kept in a variable because `row` returns a ratio, while the target below
    // needs the median itself in milliseconds.
    const longest = across(start.slowApp, (r) => r.longestTaskAfterFirstScreen);
    row('slow start: longest task after the first screen', 'ms', longest, across(start.slowBlank, (r) => r.longestTaskAfterFirstScreen), undefined, { noRatio: true });
    target('slow: no main-thread task over 200 ms after the first screen (median run)', longest?.median, 200, 'ms');
    row('slow start: longest task', 'ms', across(start.slowApp, (r) => r.longestTask), across(start.slowBlank, (r) => r.longestTask), undefined, { noRatio: true });
    row('slow start: main thread busy until (end of last long task)', 'ms', across(start.slowApp, (r) => r.busyUntil), across(start.slowBlank, (r) => r.busyUntil));
  }

  // Lighthouse.
  const lighthouse = results.lighthouse ?? {};
  // Without any Lighthouse results the section and its target are left out altogether, whereas the
  // start, bytes and grid rows are added even when they can only say "not measured".
  if (lighthouse.app || lighthouse.blank) {
    const score = across(lighthouse.app, (r) => r.score);
    row('Lighthouse 12 mobile: performance score', 'n', score, across(lighthouse.blank, (r) => r.score));
    target('Lighthouse mobile performance score ≥ 90', score?.median, 90, 'n', atLeast(score?.median, 90));
    for (const [key, name] of [['fcp', 'first contentful paint'], ['lcp', 'largest contentful paint'], ['tbt', 'total blocking time'], ['speedIndex', 'speed index'], ['tti', 'time to interactive']]) {
      row(`Lighthouse 12 mobile: ${name}`, 'ms', across(lighthouse.app, (r) => r[key]), across(lighthouse.blank, (r) => r[key]));
    }
  }

  // Bytes.
  const bytes = results.bytes?.error ? {} : (results.bytes ?? {});
  {
    // A failed browser run still leaves the sizes on disk.
    const app = bytes.app?.error ? undefined : bytes.app;
    // The app side is what the start runs loaded, with a median over runs, while the floor is one
    // size for the blank app's bundle. That is why one goes through `across` and the other through
    // `single`.
    const jsRatio = row(
      'bytes: JS before the first screen, gzip',
      'KB',
      across(start.app, (r) => r.jsBeforeFirstScreen?.gzip),
      single(bytes.blank?.total.gzip),
      undefined,
      { note: 'over the start runs; floor: the blank app’s whole bundle' },
    );
    target('JS before the first screen (gzip) ≤ 4 × the blank app’s bundle', jsRatio, 4, 'x');
    row('bytes: JS before the first screen, raw', 'KB', across(start.app, (r) => r.jsBeforeFirstScreen?.raw), single(bytes.blank?.total.raw));
    // Reads `bytes.app` rather than the local `app`, which is `undefined` after a failed browser
    // run. The totals on disk therefore still show, while fonts and image figures from that run do
    // not.
    row('bytes: JS total, gzip', 'KB', single(bytes.app?.total?.gzip), single(bytes.blank?.total.gzip));
    target('total JavaScript ≤ 400 KB gzip', bytes.app?.total?.gzip, 400 * KB, 'KB');
    row('bytes: fonts fetched up to the first gallery (as served)', 'KB', single(app?.fontsToGallery?.bytes), undefined, undefined, {
      noRatio: true,
      note: app?.fontsToGallery ? app.fontsToGallery.files.join(', ') : undefined,
    });
    target('fonts fetched up to the first gallery ≤ 100 KB (as served, gzip)', app?.fontsToGallery?.bytes, 100 * KB, 'KB');
    row('bytes: JS total, raw', 'KB', single(bytes.app?.total?.raw), single(bytes.blank?.total.raw));
    const requests = app?.imageRequests;
    row('bytes: image requests when the grid settled', 'n', single(requests), undefined, undefined, { noRatio: true });
    target('at most 30 image requests when the grid settles', requests, 30, 'n');
    row('bytes: image bytes when the grid settled', 'KB', single(app?.imageBytes), undefined, undefined, {
      noRatio: true,
    });
  }

  // Grid.
  const grid = results.grid ?? {};
  {
    const decode = across(grid.six, (r) => r.decode);
    const blankStart = across(start.blank, (r) => r.firstScreen);
    // No single run measures this floor; it is put together from two medians. A blank start of 600
    // ms and a decode of 150 ms make 750 ms, so the target's factor of 2 allows the app 1,500 ms.
    const floor = sumOf([blankStart?.median, decode?.median]);
    const gridRatio = row('grid: tap → six tiles decoded', 'ms', across(grid.app, (r) => r.sixTiles), single(floor), undefined, {
      note: 'floor: blank app start + six-thumbnail decode',
    });
    target('first six tiles ≤ 2 × (blank app start + six-thumbnail decode)', gridRatio, 2, 'x');
    row('grid: six thumbnails decoded (static page)', 'ms', decode, undefined, undefined, { noRatio: true });
    // A grid run may have no `scroll` part; it then yields `undefined` instead of throwing while
    // the report is built.
    const scroll = (runs, read) => across(runs, (r) => (r.scroll ? read(r.scroll) : undefined));
    const blank = scroll(grid.app, (s) => s.blankShare);
    row('scroll 4× CPU: blank share', '%', blank, undefined, scroll(grid.staticGrid, (s) => s.blankShare), { noRatio: true });
    // One median is held to two limits, a looser and a stricter one, so the report can show the
    // first met and the second missed: 0.07 is within 0.1 but over 0.05.
    target('throttled fling: blank share ≤ 10 %', blank?.median, 0.1, '%');
    target('throttled fling: blank share ≤ 5 %', blank?.median, 0.05, '%');
    const longest = scroll(grid.app, (s) => s.longTaskMax);
    row('scroll 4× CPU: longest long task', 'ms', longest, undefined, scroll(grid.staticGrid, (s) => s.longTaskMax), { noRatio: true });
    // Judged on the worst run, while the table cell leads with the median, so the target can miss
    // although that median is below 100 ms.
    target('throttled fling: no long task over 100 ms (worst run)', longest?.max, 100, 'ms');
    row('scroll 4× CPU: long-task total', 'ms', scroll(grid.app, (s) => s.longTaskTotal), undefined, scroll(grid.staticGrid, (s) => s.longTaskTotal), {
      noRatio: true,
    });
    row('scroll 4× CPU: frames over 25 ms', 'n', scroll(grid.app, (s) => s.framesOver25), undefined, scroll(grid.staticGrid, (s) => s.framesOver25), {
      noRatio: true,
    });
    row('scroll 4× CPU: frames drawn', 'n', scroll(grid.app, (s) => s.frames), undefined, scroll(grid.staticGrid, (s) => s.frames), {
      noRatio: true,
    });
    row('scroll 4× CPU: longest frame', 'ms', scroll(grid.app, (s) => s.longestFrame), undefined, scroll(grid.staticGrid, (s) => s.longestFrame), {
      noRatio: true,
    });
  }

  {
    // Here the floor column is the heavier case, so a smaller ratio is better: a peak of 60 MB
    // with thumbnails against 300 MB with full-size pictures gives 0.2.
    const memoryRatio = row(
      'grid: peak renderer PSS',
      'MB',
      across(grid.app, (r) => r.peak),
      across(grid.fullSize, (r) => r.peak),
      undefined,
      { note: 'floor column: the same grid fed full-size pictures' },
    );
    target('grid peak memory with thumbnails ≤ 0.3 × with full-size pictures', memoryRatio, 0.3, 'x');
    target('grid peak memory with thumbnails ≤ 0.2 × with full-size pictures', memoryRatio, 0.2, 'x');
    row('grid: PSS growth over the dashboard', 'MB', across(grid.app, (r) => r.growth), across(grid.fullSize, (r) => r.growth));
  }

  const viewer = results.viewer ?? {};
  {
    row('viewer: tap → first picture (any size)', 'ms', across(viewer.app, (r) => r.firstPicture), undefined, undefined, { noRatio: true });
    row('viewer: tap → first full-size picture', 'ms', across(viewer.app, (r) => r.firstFullPicture), undefined, undefined, { noRatio: true });
    row('viewer: frames over 25 ms in 10 swipes', 'n', across(viewer.app, (r) => r.framesOver25), undefined, undefined, { noRatio: true });
    row('viewer: longest frame in 10 swipes', 'ms', across(viewer.app, (r) => r.longestFrame), undefined, undefined, { noRatio: true });
    const blankPages = across(viewer.app, (r) => r.blankPages);
    row('viewer: blank pages (opening + 10 swipes)', 'n', blankPages, undefined, undefined, { noRatio: true });
    row('viewer: blank pages in swipes 11–50', 'n', across(viewer.app, (r) => r.blankPagesAfterTen), undefined, undefined, { noRatio: true });
    // The maximum is used because a median would hide a rare blank: three runs with 0, 0 and 1
    // blank pages have a median of 0 but a maximum of 1.
    target('no blank viewer page (worst run)', blankPages?.max, 0, 'n');
    if (viewer.slow) {
      row('slow viewer: tap → first picture (any size)', 'ms', across(viewer.slow, (r) => r.firstPicture), undefined, undefined, { noRatio: true });
      row('slow viewer: tap → first full-size picture', 'ms', across(viewer.slow, (r) => r.firstFullPicture), undefined, undefined, { noRatio: true });
      // Uses `blankSwipedPages`, which leaves out the opening page, because the target concerns
      // the pages after the first.
      const slowBlank = across(viewer.slow, (r) => r.blankSwipedPages);
      row('slow viewer: blank pages in 10 swipes (after the first)', 'n', slowBlank, undefined, undefined, { noRatio: true });
      target('slow viewer: no blank page after the first (worst run)', slowBlank?.max, 0, 'n');
    }
    // Both columns come from the app itself, so the ratio shows growth: 240 MB after 50 swipes
    // against 200 MB after 5 gives 1.2. `measureViewer` sets `after5` and `after50` in the memory
    // rounds only, hence the optional chaining.
    const pss = row(
      'viewer: renderer PSS after 50 swipes (GC + memory pressure)',
      'MB',
      across(viewer.app, (r) => r.after50?.pss),
      across(viewer.app, (r) => r.after5?.pss),
      undefined,
      { note: 'floor column: after 5 swipes' },
    );
    target('viewer memory after 50 swipes ≤ 1.2 × after 5', pss, 1.2, 'x');
    row('viewer: JS heap after 50 swipes', 'MB', across(viewer.app, (r) => r.after50?.heap), across(viewer.app, (r) => r.after5?.heap), undefined, {
      note: 'floor column: after 5 swipes',
    });
  }
  const navigation = results.navigation ?? {};
  if (navigation.app) {
    // Late against early in the same app, as with the viewer's memory: a ratio near 1 means the
    // heap stayed level between 20 and 200 navigations.
    const heap = row(
      'navigation: JS heap after 200 navigations',
      'MB',
      across(navigation.app, (r) => r.late?.heap),
      across(navigation.app, (r) => r.early?.heap),
      undefined,
      { note: 'floor column: after 20 navigations' },
    );
    target('JS heap after 200 navigations ≤ 1.1 × after 20', heap, 1.1, 'x');
    row(
      'navigation: JS heap without compiled code after 200',
      'MB',
      across(navigation.app, (r) => r.late?.withoutCode),
      across(navigation.app, (r) => r.early?.withoutCode),
      undefined,
      { note: 'floor column: after 20 navigations' },
    );
  }
  const phones = results.phones ?? {};
  for (const platform of ['android', 'ios']) {
    const app = phones.app?.[platform];
    const blank = phones.blank?.[platform];
    // A platform with neither bundle gets no row and no target; with just one of the two, the row
    // appears and the absent side has no figure.
    if (!app && !blank) continue;
    const size = row(`phones: ${platform} Hermes bundle`, 'KB', single(app?.bytes), single(blank?.bytes), undefined, {
      note: app?.largest ? `largest: ${app.largest.map((p) => `${p.part} ${Math.round(p.bytes / KB)} KB`).join(', ')}` : undefined,
    });
    target(`phones: ${platform} Hermes bundle ≤ 2 × a blank Expo app’s`, size, 2, 'x');
  }
  // Runs that failed, so a missing figure says why.
  const failed = [];
  // An entry of `results` is either an error for the whole measurement or an object of variants,
  // and a variant is either a list of runs or a single result. All these shapes are handled here
  // because `across` silently drops failed runs from the figures above.
  for (const [measurement, byVariant] of Object.entries(results)) {
    if (byVariant?.error) {
      failed.push({ measurement, variant: '', count: 1, error: byVariant.error });
      continue;
    }
    for (const [variant, runs] of Object.entries(byVariant ?? {})) {
      const errors = Array.isArray(runs) ? runs.filter((run) => run.error) : runs?.error ? [runs] : [];
      // Only the first error message is kept per variant, with the number of failures and of runs,
      // so two failures in ten runs print as "2 of 10" with one message.
      if (errors.length > 0) failed.push({ measurement, variant, count: errors.length, of: Array.isArray(runs) ? runs.length : 1, error: errors[0].error });
    }
  }
  return { rows, targets, failed };
}

/**
 * Spreading the text counts code points rather than UTF-16 units, matching how `formatReport`
 * works out the widths. The `Math.max` keeps `repeat` from throwing on a negative count when the
 * text is wider than the column.
 */
const pad = (text, width) => text + ' '.repeat(Math.max(0, width - [...text].length));

/** The report as plain text: the table, its notes, then one PASS/MISS/N/A line per target. */
export function formatReport({ rows, targets, failed = [] }, floorNames) {
  // These titles must stay in the order of the cells built below, since widths and padding go by
  // position.
  const header = ['metric', 'app', floorNames.floor, floorNames.other, 'ratio'];
  const lines = rows.map((r) => [
    r.metric,
    cell(r.app, r.unit),
    r.floor ? cell(r.floor, r.unit) : '',
    r.other ? cell(r.other, r.unit) : '',
    r.ratio === undefined ? '' : format(r.ratio, 'x'),
  ]);
  // A column is as wide as its longest cell or its title, whichever is longer, so the cells have
  // to be formatted before any line can be padded.
  const widths = header.map((title, i) => Math.max([...title].length, ...lines.map((line) => [...line[i]].length)));
  const render = (cells) => cells.map((text, i) => pad(text, widths[i])).join(' | ');
  const notes = rows.filter((r) => r.note).map((r) => `  ${r.metric} — ${r.note}`);
  return [
    render(header),
    widths.map((width) => '-'.repeat(width)).join('-|-'),
    ...lines.map(render),
    '',
    'Cells: median (min–max). Ratio: app median / floor median.',
    ...notes,
    '',
    'Targets:',
    ...targets.map((t) => `  ${t.verdict === 'N/A' ? 'N/A ' : t.verdict} ${t.text}: ${t.verdict === 'N/A' ? 'not measurable yet' : format(t.value, t.unit)}`),
    ...(failed.length > 0
      ? ['', 'Failed runs:', ...failed.map((f) => `  ${f.measurement}${f.variant ? ` ${f.variant}` : ''}: ${f.count}${f.of ? ` of ${f.of}` : ''} — ${f.error}`)]
      : []),
  ].join('\n');
}
