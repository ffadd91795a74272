// The app's stack and the browser's history hold the same pages, so the page below is the entry
// before this one. The navigator's own back would fall back to overwriting this entry with the
// page below's address when the entries before it were written by an earlier load of the page.
export const browserBack: (() => void) | undefined =
  typeof window !== 'undefined' && typeof window.history?.back === 'function' ? () => window.history.back() : undefined;
