/**
 * Phones have no browser history to keep across a reload (`reloadedStack.web.ts` has the
 * browser's): nothing is remembered and nothing rewound.
 */
export function rememberStackDepth(_depthOf: () => number): () => void {
  return () => {};
}

export function rewindReloadedStack(_startRoute: string): Promise<void> {
  return Promise.resolve();
}
