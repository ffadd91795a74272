/**
 * The browser's `storage` event: it reaches every other tab of the site when one changes its
 * local storage (never the tab that made the change), with no key when the store was cleared.
 */
export function watchStoredKey(key: string, listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const changed = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener('storage', changed);
  return () => window.removeEventListener('storage', changed);
}
