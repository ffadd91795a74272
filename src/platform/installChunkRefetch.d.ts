/**
 * Makes the bundler's chunk loader fetch again, at its next load, a chunk whose script arrived
 * but could not be parsed (`refetchingChunkLoader`); called once at start, after the bundler's
 * loader is set up (`installChunkRefetch.web.ts`, `installChunkRefetch.native.ts`).
 */
export declare function installChunkRefetch(): void;
