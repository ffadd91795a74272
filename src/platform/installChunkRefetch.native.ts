// A phone's app is one bundle: it loads no chunk.
export function installChunkRefetch(): void {}
