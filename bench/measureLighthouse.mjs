// Lighthouse 12's mobile performance score (its default mobile profile: a mid-range phone's
// screen, 4× CPU and slow 4G, simulated), for the app and the blank Expo app, interleaved,
// against localhost. Every other host name resolves to nothing, so nothing leaves the machine.
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { headlessChromiumArgs } from '../scripts/headlessChromium.mjs';
import { interleaved } from './runs.mjs';
import { repoRoot } from './workspace.mjs';

const run = promisify(execFile);
const lighthouse = join(repoRoot, 'node_modules/.bin/lighthouse');

const audits = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  speedIndex: 'speed-index',
  tti: 'interactive',
};

/** One Lighthouse run of `url`: the performance score (0–100) and its main figures in ms. */
export async function lighthouseOf(chromium, url) {
  const chromeFlags = [
    '--headless=new',
    '--no-sandbox',
    ...headlessChromiumArgs,
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ].join(' ');
  const { stdout } = await run(
    lighthouse,
    [url, '--quiet', '--output=json', '--output-path=stdout', '--only-categories=performance', `--chrome-flags=${chromeFlags}`],
    { env: { ...process.env, CHROME_PATH: chromium }, maxBuffer: 256 * 1024 * 1024, timeout: 180000 },
  );
  const report = JSON.parse(stdout);
  if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
  const score = report.categories?.performance?.score;
  if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score.');
  return {
    score: score * 100,
    ...Object.fromEntries(Object.entries(audits).map(([key, id]) => [key, report.audits[id]?.numericValue])),
    lcpElement: report.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet?.slice(0, 120),
  };
}

/** The app and the blank app, `BENCH_LIGHTHOUSE_ROUNDS` (3) kept rounds each after a warm-up. */
export function measureLighthouse(ctx) {
  return interleaved(ctx, 'lighthouse', ctx.lighthouseRounds, {
    app: () => lighthouseOf(ctx.chromium, `${ctx.origins.app}/`),
    blank: () => lighthouseOf(ctx.chromium, `${ctx.origins.blank}/`),
  });
}
