// The in-page side of the benchmark: installed before any page script runs, it watches every
// animation frame for the moments we time (a text on screen, six decoded tiles, a decoded
// full-size picture), records frame times and blank-point samples while asked to, and keeps the
// long tasks. Everything it needs is inside the function, because Playwright sends its source.

/**
 * Installs `window.__bench` in the page.
 * `onLoad` is watched from the first frame as `bench.start`; each of `alsoOnLoad` as
 * `bench.pending[key]`.
 * @param {{ onLoad?: { name: string, arg?: unknown, nextFrame?: boolean }, alsoOnLoad?: { key: string, name: string, arg?: unknown, nextFrame?: boolean }[], pictureFolder?: string }} config
 */
export function installProbe(config) {
  const bench = {
    config,
    frames: [],
    samples: [],
    recording: false,
    sampler: undefined,
    longTasks: [],
    lastPointerDown: undefined,
    watches: [],
    start: undefined,
  };
  window.__bench = bench;
  // Every request of a run is weighed, the pictures of a long grid included.
  performance.setResourceTimingBufferSize?.(5000);

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the long-task figures stay empty.
  }
  addEventListener('pointerdown', (event) => (bench.lastPointerDown = event.timeStamp), true);
  addEventListener('touchstart', (event) => (bench.lastPointerDown = event.timeStamp), true);

  const decoded = (img) => img.complete && img.naturalWidth > 0;
  const centreInViewport = (rect) => {
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    return rect.width > 0 && rect.height > 0 && x >= 0 && x <= innerWidth && y >= 0 && y <= innerHeight;
  };

  const onScreen = (rect) =>
    rect.width > 0 && rect.height > 0 && rect.right > 0 && rect.bottom > 0 && rect.left < innerWidth && rect.top < innerHeight;

  const predicates = {
    /** An element labelled `text` (its own text or its accessible label) laid out on screen. */
    text(text) {
      const quoted = JSON.stringify(text);
      const found = document.evaluate(
        `//*[@aria-label=${quoted} or normalize-space(text())=${quoted}]`,
        document,
        null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
        null,
      );
      for (let i = 0; i < found.snapshotLength; i += 1) {
        const element = found.snapshotItem(i);
        if (onScreen(element.getBoundingClientRect()) && getComputedStyle(element).visibility !== 'hidden') return true;
      }
      return false;
    },
    /** An element with the accessible label `label` laid out on screen (a selector, cheap enough for every frame). */
    label(label) {
      for (const element of document.querySelectorAll(`[aria-label=${JSON.stringify(label)}]`)) {
        if (onScreen(element.getBoundingClientRect())) return true;
      }
      return false;
    },
    /**
     * A decoded picture covering at least `share` of the viewport, not hidden, and not made
     * transparent by its own opacity or an ancestor's: a picture a person sees.
     */
    picture(share) {
      for (const img of document.images) {
        if (!decoded(img)) continue;
        const rect = img.getBoundingClientRect();
        const width = Math.min(rect.right, innerWidth) - Math.max(rect.left, 0);
        const height = Math.min(rect.bottom, innerHeight) - Math.max(rect.top, 0);
        if (width <= 0 || height <= 0 || (width * height) / (innerWidth * innerHeight) < share) continue;
        if (getComputedStyle(img).visibility === 'hidden') continue;
        let opacity = 1;
        for (let element = img; element && opacity > 0; element = element.parentElement) {
          opacity *= Number(getComputedStyle(element).opacity);
        }
        if (opacity > 0.5) return true;
      }
      return false;
    },
    /**
     * The page at `route` shows its carousel strip with every strip picture inside the
     * viewport decoded (at least one).
     */
    carousel(route) {
      if (location.pathname !== route) return false;
      const strip = document.querySelector('[data-testid="carousel-strip"]');
      if (!strip) return false;
      let seen = 0;
      for (const img of strip.querySelectorAll('img')) {
        const rect = img.getBoundingClientRect();
        if (!onScreen(rect)) continue;
        if (!decoded(img)) return false;
        seen += 1;
      }
      return seen > 0;
    },
    /** At least `count` decoded pictures of the gallery folder inside the viewport. */
    tiles(count) {
      let seen = 0;
      for (const img of document.images) {
        if (!decoded(img) || !img.src.includes(bench.config.pictureFolder ?? '')) continue;
        if (centreInViewport(img.getBoundingClientRect())) seen += 1;
      }
      return seen >= count;
    },
    /** A decoded picture, of any size, under the centre of the screen. */
    anyPicture() {
      return bench.centre()?.decoded === true;
    },
    /** A decoded picture other than a thumbnail under the centre of the screen. */
    fullPicture() {
      const picture = bench.centre();
      return picture !== undefined && picture.decoded && !picture.shownSrc.includes('/thumbs/');
    },
    /**
     * The pager has come to rest on a picture other than `previousSrc`: the picture under the
     * centre has kept its place for three frames (decoded or not: the caller looks at that).
     */
    settled(previousSrc, watch) {
      const picture = bench.centre();
      const state = watch.state;
      if (!picture || picture.src === previousSrc) {
        state.still = 0;
        return false;
      }
      state.still = state.left !== undefined && Math.abs(picture.left - state.left) < 0.5 ? state.still + 1 : 0;
      state.left = picture.left;
      return state.still >= 2;
    },
  };

  /**
   * The topmost picture under the centre of the screen, if any (its address and place tell the
   * pages apart), and whether a decoded picture shows there: an image still loading draws
   * nothing, so a decoded one below it on the same viewer page (a stand-in) shows through.
   */
  bench.centre = () => {
    const images = document.elementsFromPoint(innerWidth / 2, innerHeight / 2).filter((element) => element.tagName === 'IMG');
    const img = images[0];
    if (!img) return undefined;
    const page = img.closest('[data-testid^="picture-page-"]');
    const shown = images.find((image) => decoded(image) && (image === img || page?.contains(image)));
    const rect = img.getBoundingClientRect();
    return { src: img.src, decoded: shown !== undefined, shownSrc: shown?.src, left: rect.left, width: rect.width };
  };

  /** Resolves with the frame time at which `name(arg)` first holds (the next frame's with `nextFrame`). */
  bench.when = (name, arg, nextFrame = false) =>
    new Promise((resolve) => bench.watches.push({ name, arg, nextFrame, resolve, seenAt: undefined, state: {} }));

  /** Starts a watch and keeps its promise as `bench.pending[name]`, so a later call can wait for it. */
  bench.pending = {};
  bench.arm = (name, arg, nextFrame = false) => {
    bench.pending[name] = bench.when(name, arg, nextFrame);
  };

  // Which points are over a decoded picture of the gallery folder. Hit-testing every point with
  // document.elementsFromPoint each frame costs so much under a slowed CPU that it made most of
  // the long tasks it was meant to watch, so each frame tests the points against the boxes of
  // the decoded pictures instead; `crossCheck` compares both answers.
  const decodedBoxes = () => {
    const boxes = [];
    for (const img of document.images) {
      if (!decoded(img) || !img.src.includes(bench.config.pictureFolder ?? '')) continue;
      const rect = img.getBoundingClientRect();
      if (rect.width > 0 && rect.height > 0) boxes.push(rect);
    }
    return boxes;
  };
  const coveredByBoxes = (points) => {
    const boxes = decodedBoxes();
    return points.map(([x, y]) => boxes.some((box) => x >= box.left && x < box.right && y >= box.top && y < box.bottom));
  };
  const coveredByHitTest = (points) =>
    points.map(([x, y]) =>
      document
        .elementsFromPoint(x, y)
        .some((element) => element.tagName === 'IMG' && decoded(element) && element.src.includes(bench.config.pictureFolder ?? '')),
    );

  /** Points where the box test and the hit test disagree, now. */
  bench.crossCheck = (points) => {
    const byBoxes = coveredByBoxes(points);
    const byHits = coveredByHitTest(points);
    return { points: points.length, disagree: byBoxes.filter((covered, i) => covered !== byHits[i]).length };
  };

  /** Starts recording frame times and, when `points` are given, how many of them are over a decoded picture. */
  bench.record = (points) => {
    bench.frames = [];
    bench.samples = [];
    bench.sampler = points
      ? () => ({ covered: coveredByBoxes(points).filter(Boolean).length, total: points.length })
      : undefined;
    bench.recording = true;
  };

  /** Stops recording and hands back what was recorded. */
  bench.stop = () => {
    bench.recording = false;
    return { frames: bench.frames, samples: bench.samples, longTasks: bench.longTasks, now: performance.now() };
  };

  /** The element that scrolls the longest content, with its box and scroll position. */
  bench.scroller = () => {
    let best;
    for (const element of document.querySelectorAll('*')) {
      const overflow = getComputedStyle(element).overflowY;
      const scrolls = element === document.scrollingElement || overflow === 'auto' || overflow === 'scroll';
      if (!scrolls || element.scrollHeight <= element.clientHeight + 10) continue;
      if (!best || element.scrollHeight > best.scrollHeight) best = element;
    }
    bench.scrollElement = best;
    if (!best) return undefined;
    const rect = best === document.scrollingElement ? { left: 0, top: 0, width: innerWidth, height: innerHeight } : best.getBoundingClientRect();
    return {
      left: rect.left,
      top: rect.top,
      width: rect.width,
      height: rect.height,
      scrollTop: best.scrollTop,
      scrollHeight: best.scrollHeight,
      clientHeight: best.clientHeight,
    };
  };

  /** Scroll position of the element `scroller` found, cheap enough to ask while recording. */
  bench.scrollState = () => {
    const element = bench.scrollElement;
    return element ? { scrollTop: element.scrollTop, scrollHeight: element.scrollHeight, clientHeight: element.clientHeight } : undefined;
  };

  const tick = (now) => {
    if (bench.recording) {
      bench.frames.push(now);
      if (bench.sampler) bench.samples.push(bench.sampler());
    }
    if (bench.watches.length > 0) {
      bench.watches = bench.watches.filter((watch) => {
        if (watch.seenAt !== undefined) {
          watch.resolve({ time: now, seenAt: watch.seenAt, centre: bench.centre() });
          return false;
        }
        if (!predicates[watch.name](watch.arg, watch)) return true;
        if (watch.nextFrame) {
          watch.seenAt = now;
          return true;
        }
        watch.resolve({ time: now, seenAt: now, centre: bench.centre() });
        return false;
      });
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  if (config.onLoad) bench.start = bench.when(config.onLoad.name, config.onLoad.arg, config.onLoad.nextFrame);
  for (const watch of config.alsoOnLoad ?? []) {
    bench.pending[watch.key] = bench.when(watch.name, watch.arg, watch.nextFrame);
    // A busy page answers the benchmark's questions late; a binding the benchmark added
    // (`Runtime.addBinding`) tells it in the very frame.
    if (watch.notify) {
      bench.pending[watch.key].then(({ time }) => window.benchSeen?.(JSON.stringify({ key: watch.key, time })));
    }
  }
}
