import type { UrlOpener } from './urlOpener';

// A browser cannot tell which schemes the device handles; these are the ones it always takes.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

/** Opens addresses in a new browser tab that gets no handle on this page. */
export const urlOpener = {
  canOpen: async (url) => {
    const scheme = schemeOf(url);
    return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
  },
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlOpener;
