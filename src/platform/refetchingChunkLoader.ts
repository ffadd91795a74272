import { BrokenChunkError } from './BrokenChunkError';
import { chunkParseErrors } from './chunkParseErrors';

/** The bundler's chunk loader: loads the chunk at a bundle path, once. */
export type ChunkLoad = (path: string) => Promise<void>;

/** What the loader needs of the page. */
export interface ChunkPage {
  /** The whole address the bundler loads `path` from. */
  addressOf(path: string): string;
  /**
   * Calls `listener` with each error the script at `address` throws as it runs, before the page's
   * other error listeners hear of it; the answer stops it.
   */
  watchErrors(address: string, listener: (error: unknown) => void): () => void;
  /** Loads and runs the script at `address` once more, past the browser's cache. */
  loadAgain(address: string): Promise<void>;
}

/**
 * `load` made to fetch again a chunk whose script arrived but could not be parsed. The bundler
 * counts a script that loaded as loaded however it ran, so its retries never ask for it again and
 * only a reload of the page would. A script that could not be parsed ran none of its code: its
 * load fails with a `BrokenChunkError`, and the next load fetches it again. A script that threw
 * once running is left as the bundler leaves it, as running it twice is not safe. Calls made while
 * a load runs share it.
 */
export function refetchingChunkLoader(load: ChunkLoad, page: ChunkPage): ChunkLoad {
  const unparsed = new Set<string>();
  const running = new Map<string, Promise<void>>();

  const run = async (path: string): Promise<void> => {
    const address = page.addressOf(path);
    const errors: unknown[] = [];
    // A chunk's own code is module definitions only: a syntax error while its script runs is one
    // of parsing it, before any of it ran. It is known as the network's as it is raised, so that
    // the crash client, which hears of it next, leaves it out.
    const stop = page.watchErrors(address, (heard) => {
      errors.push(heard);
      if (errors.length === 1 && heard instanceof SyntaxError) chunkParseErrors.add(heard);
    });
    try {
      await (unparsed.has(path) ? page.loadAgain(address) : load(path));
    } finally {
      stop();
    }
    const [error] = errors;
    if (errors.length !== 1 || !(error instanceof SyntaxError)) {
      // More than one error: the script ran, and its first error was its own.
      if (errors.length > 1) chunkParseErrors.delete(error);
      unparsed.delete(path);
      return;
    }
    unparsed.add(path);
    throw new BrokenChunkError(address, error);
  };

  return (path) => {
    let loading = running.get(path);
    if (!loading) {
      loading = run(path).catch((error: unknown) => {
        running.delete(path);
        throw error;
      });
      running.set(path, loading);
    }
    return loading;
  };
}
