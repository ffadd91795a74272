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

const page: ChunkPage = {
  addressOf: (path) => new URL(path, location.href).href,
  watchErrors: (address, listener) => {
    const heard = (event: ErrorEvent) => {
      if (event.filename === address) listener(event.error);
    };
    // Heard on its way down: at the window, before the listeners that wait for it to bubble (the
    // crash client's among them).
    window.addEventListener('error', heard, true);
    return () => window.removeEventListener('error', heard, true);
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
  if (load) global[name] = refetchingChunkLoader(load, page);
}
