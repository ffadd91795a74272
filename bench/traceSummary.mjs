// Reads a Chromium performance trace: the page's main-thread tasks, what filled the long ones
// (script, style, layout, paint, image decoding, garbage collection …) and, from the sampled
// CPU profile, where the script time went, by npm package or app folder and by function,
// mapped back through the export's source maps.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { partOf } from './bundleParts.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

/** The renderer main thread with the most events: the page's. */
function mainThread(events) {
  const counts = new Map();
  for (const event of events) {
    if (event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain') {
      counts.set(`${event.pid}:${event.tid}`, 0);
    }
  }
  for (const event of events) {
    const key = `${event.pid}:${event.tid}`;
    if (counts.has(key)) counts.set(key, counts.get(key) + 1);
  }
  const [best] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0] ?? [];
  if (!best) return undefined;
  const [pid, tid] = best.split(':').map(Number);
  return { pid, tid };
}

/** Maps generated script positions to their source part and function, one consumer per script. */
function sourceMapper(dist) {
  const consumers = new Map();
  const consumerOf = (url) => {
    if (!consumers.has(url)) {
      let consumer;
      try {
        const file = join(dist, decodeURIComponent(new URL(url).pathname));
        if (existsSync(`${file}.map`)) consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
      } catch {
        consumer = undefined;
      }
      consumers.set(url, consumer);
    }
    return consumers.get(url);
  };
  return (frame) => {
    if (!frame.url) {
      const name = frame.functionName || '(program)';
      return { part: name.startsWith('(') ? name : `(native ${name})`, name };
    }
    const consumer = consumerOf(frame.url);
    if (!consumer) return { part: new URL(frame.url).pathname, name: frame.functionName || '(anonymous)' };
    const original = consumer.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    const part = original.source ? partOf(original.source) : '(unmapped)';
    const where = original.source ? `${original.source.split('node_modules/').pop()}:${original.line}` : '?';
    return { part, name: `${original.name ?? frame.functionName ?? '(anonymous)'} (${where})` };
  };
}

/** Libraries whose functions are worth naming as the origin of work. */
const interesting = new Set([
  '@shopify/flash-list',
  'react-native-paper',
  'expo-image',
  'react-native-gesture-handler',
  'react-native-reanimated',
  '@react-navigation/core',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@sentry/browser',
  '@sentry/core',
]);

/** Self time of the sampled CPU profile inside [from, to] (trace microseconds), by part and function. */
function profileSelfTime(events, thread, map, from, to) {
  const nodes = new Map();
  const byPart = new Map();
  const byFunction = new Map();
  // Inclusive time of the app's and its libraries' own functions (React and the DOM layer left
  // out, as everything runs inside them): who asked for the work.
  const inclusive = new Map();
  const mapped = new Map();
  const mapOnce = (node) => {
    if (!mapped.has(node.id)) mapped.set(node.id, map(node.callFrame));
    return mapped.get(node.id);
  };
  let time;
  for (const event of events) {
    if (event.pid !== thread.pid) continue;
    if (event.name === 'Profile') time = event.args?.data?.startTime;
    if (event.name !== 'ProfileChunk') continue;
    const data = event.args?.data ?? {};
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const samples = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < samples.length; i += 1) {
      time = (time ?? 0) + (deltas[i] ?? 0);
      const next = deltas[i + 1] ?? 0;
      if (time < from || time > to) continue;
      const node = nodes.get(samples[i]);
      if (!node) continue;
      const { part, name } = mapOnce(node);
      if (part === '(idle)' || part === '(program)') continue;
      const seen = new Set();
      for (let frame = node; frame; frame = nodes.get(frame.parent)) {
        const where = mapOnce(frame);
        if (!where.part.startsWith('src/') && !interesting.has(where.part)) continue;
        const key = `${where.part} · ${where.name}`;
        if (seen.has(key)) continue;
        seen.add(key);
        inclusive.set(key, (inclusive.get(key) ?? 0) + next);
      }
      byFunction.set(`${part} · ${name}`, (byFunction.get(`${part} · ${name}`) ?? 0) + next);
      // The module loader's own samples are mostly the first-call compilation of the modules it loads.
      const owner = part === '@expo/cli' ? 'metro module loader (compiling each module on first require)' : part;
      byPart.set(owner, (byPart.get(owner) ?? 0) + next);
    }
  }
  const top = (map, count) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, micros]) => ({ name, ms: micros / 1000 }));
  return { byPart: top(byPart, 15), byFunction: top(byFunction, 15), inclusive: top(inclusive, 20) };
}

const kinds = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  HitTest: 'hit test',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  'Decode Image': 'image decode',
  'ImageDecodeTask': 'image decode',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
  'V8.GC_MARK_COMPACTOR': 'gc',
  ParseHTML: 'parse',
};

/**
 * Main-thread tasks of the page between `from` and `to` (ms on the trace clock relative to its
 * first event, or all), the long ones (> `longMs`) with their make-up, and the profile.
 */
export function summarizeTrace(trace, dist, { longMs = 50, window } = {}) {
  const events = trace.traceEvents ?? trace;
  const thread = mainThread(events);
  if (!thread) return { error: 'No renderer main thread in the trace.' };
  const onThread = events.filter((event) => event.pid === thread.pid && event.tid === thread.tid && event.ph === 'X');
  const start = onThread.reduce((least, event) => Math.min(least, event.ts), Infinity);
  const from = window ? start + window.from * 1000 : -Infinity;
  const to = window ? start + window.to * 1000 : Infinity;
  const tasks = onThread.filter((event) => event.name === 'RunTask' && event.ts >= from && event.ts <= to);
  const long = tasks
    .filter((task) => task.dur / 1000 > longMs)
    .map((task) => {
      const makeUp = new Map();
      for (const event of onThread) {
        if (event.ts < task.ts || event.ts + event.dur > task.ts + task.dur || event === task) continue;
        const kind = kinds[event.name];
        if (kind) makeUp.set(kind, (makeUp.get(kind) ?? 0) + event.dur / 1000);
      }
      return {
        at: (task.ts - start) / 1000,
        ms: task.dur / 1000,
        // Nested events of one kind overlap (a call inside a call): this is a rough make-up.
        makeUp: Object.fromEntries([...makeUp.entries()].sort((a, b) => b[1] - a[1]).map(([k, v]) => [k, Math.round(v)])),
      };
    });
  const busy = tasks.reduce((sum, task) => sum + task.dur / 1000, 0);
  const gcEvents = onThread.filter((event) => /GC/.test(event.name) && event.ts >= from && event.ts <= to);
  return {
    tasks: tasks.length,
    busyMs: busy,
    gcMs: gcEvents.reduce((sum, event) => sum + event.dur / 1000, 0),
    long,
    profile: profileSelfTime(events, thread, sourceMapper(dist), from, to),
  };
}

/** Prints a summary made by `summarizeTrace`. */
export function printTraceSummary(title, summary) {
  console.log(`\n== ${title}`);
  if (summary.error) {
    console.log(summary.error);
    return;
  }
  console.log(`main-thread tasks: ${summary.tasks}, busy ${summary.busyMs.toFixed(0)} ms, gc ${summary.gcMs.toFixed(0)} ms`);
  console.log(`long tasks (${summary.long.length}):`);
  for (const task of summary.long.slice(0, 20)) {
    console.log(`  at ${task.at.toFixed(0).padStart(6)} ms  ${task.ms.toFixed(0).padStart(5)} ms  ${JSON.stringify(task.makeUp)}`);
  }
  console.log('script self time by part:');
  for (const item of summary.profile.byPart) console.log(`  ${item.ms.toFixed(0).padStart(6)} ms  ${item.name}`);
  console.log('script self time by function:');
  for (const item of summary.profile.byFunction) console.log(`  ${item.ms.toFixed(0).padStart(6)} ms  ${item.name}`);
  console.log('inclusive time of app and library functions (who asked for the work):');
  for (const item of summary.profile.inclusive) console.log(`  ${item.ms.toFixed(0).padStart(6)} ms  ${item.name}`);
}
