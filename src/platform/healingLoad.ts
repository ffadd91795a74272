import { networkReturns, type NetworkReturns } from './networkReturns';

export interface HealingLoadOptions {
  /** The waits before each further try; the network's return ends a wait at once. */
  readonly delaysMs?: readonly number[];
  /** After the last wait, go on trying each time the network comes back instead of failing. */
  readonly keepTrying?: boolean;
  readonly network?: NetworkReturns;
  /** Asked after a failed try: when it answers true, no try can succeed and the run fails at once. */
  readonly givesUpOn?: (error: unknown) => Promise<boolean>;
}

/** Waits before the second, third and fourth try of a load. */
export const defaultRetryDelaysMs: readonly number[] = [1000, 2000, 4000];

/**
 * `load` made to heal: a failed try is tried again after each of `delaysMs` (sooner when the
 * network comes back), and the calls made meanwhile share that one run. When the last try
 * fails the run fails, and the next call starts a new one; a load that succeeded is kept.
 */
export function healingLoad<T>(load: () => Promise<T>, options: HealingLoadOptions = {}): () => Promise<T> {
  const { delaysMs = defaultRetryDelaysMs, keepTrying = false, network = networkReturns, givesUpOn } = options;
  let running: Promise<T> | undefined;

  const run = async (): Promise<T> => {
    for (let tried = 0; ; tried++) {
      try {
        return await load();
      } catch (error) {
        const delay = delaysMs[tried];
        if ((delay === undefined && !keepTrying) || (await givesUpOn?.(error))) throw error;
        await pause(delay, network);
      }
    }
  };

  return () =>
    (running ??= run().catch((error: unknown) => {
      running = undefined;
      throw error;
    }));
}

/** Resolves after `ms`, or when the network comes back; with no `ms`, only then. */
function pause(ms: number | undefined, network: NetworkReturns): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = network.subscribe(() => done());
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    if (ms !== undefined) timer = setTimeout(done, ms);
  });
}
