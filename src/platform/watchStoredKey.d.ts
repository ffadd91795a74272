/**
 * Calls `listener` when another window of the app changes the value stored under `key` (or
 * clears the store); returns the unsubscribe function (`watchStoredKey.native.ts`,
 * `watchStoredKey.web.ts`).
 */
export declare function watchStoredKey(key: string, listener: () => void): () => void;
