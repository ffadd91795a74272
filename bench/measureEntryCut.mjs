// The entry-script cut alone: the same export with its entry script cut into parallel scripts and
// left whole, started in turn on a 4× slowed CPU (a phone's), the variants' order swapped every
// round. The cut stays in the export only while it saves at least `entryCutMinGain` of start-up.
import { serve } from '../scripts/serve.mjs';
import { startOf } from './measureStart.mjs';
import { interleaved } from './runs.mjs';
import { buildEntryCutPair, paths } from './workspace.mjs';

/** The CPU slow-down the start runs of this comparison use. */
export const entryCutSlowdown = 4;

/** The least share of start-up the cut must save to be worth its machinery. */
export const entryCutMinGain = 0.1;

/** Start-up with the entry script whole and cut, interleaved, on the slowed CPU. */
export async function measureEntryCut(ctx) {
  ctx.log(`entry cut: exports ${buildEntryCutPair(ctx.reuse)} (${paths.entryWholeDist}, ${paths.entryCutDist})`);
  const servers = [];
  try {
    const origins = {};
    for (const [name, dir] of Object.entries({ whole: paths.entryWholeDist, cut: paths.entryCutDist })) {
      const { server, url } = await serve(dir, 0);
      servers.push(server);
      origins[name] = url;
    }
    const options = { scriptNames: true, cpuSlowdown: entryCutSlowdown, memory: false };
    return await interleaved(
      ctx,
      'entrycut',
      ctx.timingRounds,
      { whole: startOf(ctx, origins.whole, '/', options), cut: startOf(ctx, origins.cut, '/', options) },
      { alternate: true },
    );
  } finally {
    servers.forEach((server) => server.close());
  }
}
