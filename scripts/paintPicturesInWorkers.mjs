// Paints many pictures at once: a pool of worker threads (one per spare core, at most eight)
// takes the jobs in turn, each writing its files under `assetRoot`.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const workerFile = new URL('./paintPictureWorker.mjs', import.meta.url);

/** Paints every job; reports progress every 25 pictures; rejects on the first failed job. */
export async function paintPicturesInWorkers(jobs, assetRoot) {
  const workers = Math.max(1, Math.min(availableParallelism() - 1, 8));
  const queue = [...jobs];
  let done = 0;
  await Promise.all(
    Array.from({ length: workers }, () => {
      const worker = new Worker(workerFile, { workerData: { assetRoot } });
      return new Promise((resolveWorker, rejectWorker) => {
        const feed = () => {
          const job = queue.shift();
          if (!job) {
            worker.terminate().then(() => resolveWorker());
            return;
          }
          worker.postMessage(job);
        };
        worker.on('message', () => {
          done++;
          if (done % 25 === 0) process.stdout.write(`  ${done}/${jobs.length}\n`);
          feed();
        });
        worker.on('error', rejectWorker);
        feed();
      });
    }),
  );
}
