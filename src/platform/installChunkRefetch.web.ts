import { type ChunkLoad, type ChunkPage, refetchingChunkLoader } from './refetchingChunkLoader';

/** Fails as the bundler's loader does when a script cannot be loaded: its address is `request`. */
class ScriptLoadError extends Error {
  override readonly name = 'ScriptLoadError';

  constructor(readonly request: string) {
    super(`Loading module ${request} failed.`);
  }
}

/** Adds a script element for `address` and settles once it has run, or failed to load. */
function runScript(address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new ScriptLoadError(address));
    };
    document.head.appendChild(script);
  });
}

/** What the page's script errors are told to while a chunk's script runs, one entry per load. */
const errorWatchers = new Set<(event: ErrorEvent) => void>();

const page: ChunkPage = {
  addressOf: (path) => new URL(path, location.href).href,
  watchErrors: (address, listener) => {
    const heard = (event: ErrorEvent) => {
      if (event.filename === address) listener(event.error);
    };
    errorWatchers.add(heard);
    return () => errorWatchers.delete(heard);
  },
  // The broken answer may be in the browser's cache under the file's own validators, where the
  // script element would find it again: it is replaced first.
  loadAgain: async (address) => {
    const response = await fetch(address, { cache: 'reload' }).catch(() => undefined);
    if (!response?.ok) throw new ScriptLoadError(address);
    await response.arrayBuffer();
    await runScript(address);
  },
};

export function installChunkRefetch(): void {
  const global = globalThis as unknown as Record<string, ChunkLoad | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  // The bundler's runtime asks for its chunks through this global.
  const name = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[name];
  if (!load) return;
  global[name] = refetchingChunkLoader(load, page);
  // The window tells its error listeners in the order they were added: this one, added at start,
  // hears a chunk's errors before the guarded zone and the crash client do.
  window.addEventListener('error', (event) => {
    for (const watcher of Array.from(errorWatchers)) watcher(event);
  });
}
