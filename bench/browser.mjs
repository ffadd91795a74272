// One fresh headless Chromium per measured run, with the probe installed, outside requests
// refused, and the renderer's memory read from /proc (the browser names its renderers).
import { readFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { headlessChromiumArgs, refuseOutsideRequests } from '../scripts/headlessChromium.mjs';
import { installProbe } from './probe.mjs';
import { applyProfile } from './profile.mjs';

/** The phone-sized window every run uses (the browser tests use the same). */
export const viewport = { width: 400, height: 800 };

/**
 * Device pixels per CSS pixel of that window: 1, or BENCH_DPR (a phone's screen has 2–3), which
 * decides which picture files the app takes.
 */
export function pixelRatio(setting = process.env.BENCH_DPR) {
  if (setting === undefined || setting === '') return 1;
  const ratio = Number(setting);
  if (!(ratio >= 1 && ratio <= 4)) throw new Error(`BENCH_DPR must be a number from 1 to 4, not "${setting}".`);
  return ratio;
}

/**
 * Launches Chromium and opens one page of `origin` with the probe.
 * With `profile` (see profile.mjs) the page runs on a slowed CPU and network from its first request.
 * @param {{ executablePath: string, origin: string, probe?: object, profile?: object, route?: (context: import('playwright-core').BrowserContext) => Promise<void> }} options
 */
export async function openBrowser({ executablePath, origin, probe = {}, profile, route }) {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      ...headlessChromiumArgs,
      '--disable-extensions',
      // No spare renderer waiting for the next tab: the page's renderer is the only one to read.
      '--disable-features=SpareRendererForSitePerProcess',
    ],
  });
  const context = await browser.newContext({ viewport, deviceScaleFactor: pixelRatio(), hasTouch: true });
  // Nothing may leave the machine: the app's pings and reports fail as they do offline.
  await refuseOutsideRequests(context, origin);
  if (route) await route(context);
  await context.addInitScript(installProbe, probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (profile) await applyProfile(cdp, profile);
  const browserCdp = await browser.newBrowserCDPSession();
  const errors = [];
  const consoleLines = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  return { browser, context, page, cdp, browserCdp, errors, consoleLines, close: () => browser.close() };
}

/** Proportional set size of a process in bytes, from smaps_rollup; undefined once it has ended. */
export function pssOf(pid) {
  try {
    const match = /^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'));
    return match ? Number(match[1]) * 1024 : undefined;
  } catch {
    return undefined;
  }
}

const servesPages = (pid) => {
  try {
    // The headless shell keeps a renderer of its own for its built-in pages: not the page's.
    return !readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--top-chrome-webui');
  } catch {
    return false;
  }
};

/** Process ids of the renderers that serve web pages, as the browser itself reports them. */
export async function rendererPids(run) {
  const { processInfo } = await run.browserCdp.send('SystemInfo.getProcessInfo');
  return processInfo.filter((info) => info.type === 'renderer' && servesPages(info.id)).map((info) => info.id);
}

/** The largest PSS of the page renderers (there is one per site, and each run opens one site). */
export async function rendererPss(run) {
  const sizes = (await rendererPids(run)).map(pssOf).filter((size) => size !== undefined);
  return sizes.length > 0 ? Math.max(...sizes) : undefined;
}

/** Samples the renderer PSS every `everyMs` until stopped; `stop()` resolves the peak. */
export function samplePeakPss(run, everyMs = 100) {
  let peak;
  let stopped = false;
  const loop = (async () => {
    while (!stopped) {
      const size = await rendererPss(run).catch(() => undefined);
      if (size !== undefined && (peak === undefined || size > peak)) peak = size;
      await new Promise((resolve) => setTimeout(resolve, everyMs));
    }
  })();
  return {
    async stop() {
      stopped = true;
      await loop;
      const size = await rendererPss(run).catch(() => undefined);
      return Math.max(peak ?? 0, size ?? 0) || undefined;
    },
  };
}

/** JS heap in use after a forced garbage collection, and the renderer PSS at that moment. */
export async function memoryAfterGc(run) {
  await run.cdp.send('HeapProfiler.enable');
  await run.cdp.send('HeapProfiler.collectGarbage');
  await run.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await run.cdp.send('Runtime.getHeapUsage');
  return { heap: usedSize, pss: await rendererPss(run) };
}

/**
 * What the page holds once the browser has let go of what it can: the renderer PSS after a
 * forced collection and a critical memory-pressure signal (as a phone's system sends when it
 * runs short). Without the signal Chromium keeps the decoded pictures of every page it has
 * shown, even a static page that only swaps one picture grows by about 2 MB a picture.
 */
export async function memoryUnderPressure(run) {
  const before = await memoryAfterGc(run);
  await run.cdp.send('Memory.simulatePressureNotification', { level: 'critical' });
  await new Promise((resolve) => setTimeout(resolve, 500));
  const after = await memoryAfterGc(run);
  return { heap: after.heap, pss: after.pss, pssBeforePressure: before.pss };
}
