// A worker thread of the picture generator: paints each job it is sent and writes its files
// under the asset folder it was started with, then answers with the job's path.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';

import { paintPicture } from './paintPicture.mjs';

parentPort.on('message', (job) => {
  for (const { path, bytes } of paintPicture(job)) {
    const file = join(workerData.assetRoot, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
  }
  parentPort.postMessage(job.path);
});
