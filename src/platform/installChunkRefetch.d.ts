/**
 * Makes the bundler's chunk loader fetch again, at its next load, a chunk whose script arrived
 * but could not be parsed (`refetchingChunkLoader`); called once at start, after the bundler's
 * loader is set up and before the guarded zone and the crash client listen for the page's
 * errors, so that a chunk's parse error is known as the network's before they hear of it
 * (`installChunkRefetch.web.ts`, `installChunkRefetch.native.ts`).
 */
export declare function installChunkRefetch(): void;
