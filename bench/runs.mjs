// Runs measurements the way the machines here need them: a fresh browser per run, variants
// interleaved A/B/A/B so a noisy neighbour hurts every variant alike, and one warm-up round
// thrown away.
import { openBrowser } from './browser.mjs';

/** Runs `measure(run)` in a fresh browser for `origin`; the browser is closed whatever happens. */
export async function inBrowser(ctx, origin, options, measure) {
  const run = await openBrowser({ executablePath: ctx.chromium, origin, ...options });
  try {
    const result = await measure(run);
    if (run.errors.length > 0) result.pageErrors = run.errors.slice(0, 3);
    return result;
  } finally {
    await run.close();
  }
}

/** A variant that failed this many runs in a row is not run again in this measurement. */
const giveUpAfter = 3;

/**
 * `rounds` kept rounds (plus one warm-up) of every variant in turn. Each variant is
 * `(round) => Promise<object>`; a failed run is kept as `{ error }` and logged.
 * Returns the kept results by variant name.
 */
export async function interleaved(ctx, title, rounds, variants) {
  const results = Object.fromEntries(Object.keys(variants).map((name) => [name, []]));
  const failures = Object.fromEntries(Object.keys(variants).map((name) => [name, 0]));
  for (let round = 0; round <= rounds; round += 1) {
    for (const [name, measure] of Object.entries(variants)) {
      let result;
      if (failures[name] >= giveUpAfter) {
        result = { error: `not run: ${giveUpAfter} runs in a row failed` };
      } else {
        try {
          result = await measure(round);
          failures[name] = 0;
        } catch (error) {
          failures[name] += 1;
          result = { error: String(error?.message ?? error).split('\n')[0] };
          ctx.log(`  ${title} ${name} round ${round}: ${result.error}`);
        }
      }
      if (round > 0) results[name].push(result);
    }
    ctx.log(`  ${title}: round ${round}/${rounds}${round === 0 ? ' (warm-up)' : ''}`);
  }
  return results;
}
