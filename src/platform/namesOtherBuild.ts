// A script of the export is named for its content: a name, a hash, `.js`.
const hashedScript = /^(.*\/[^/]+)-[0-9a-f]{8,}\.js$/i;

/** The address of `src` taken from `base`, without its query, or nothing when it is not one. */
function addressOf(src: string, base: string): string | undefined {
  try {
    const url = new URL(src, base);
    return `${url.origin}${url.pathname}`;
  } catch {
    return undefined;
  }
}

/** The address of a content-named script with its hash left out: the same for every build. */
const unhashed = (address: string): string | undefined => hashedScript.exec(address)?.[1];

/**
 * Whether the page `html`, as the host answers it at `pageAddress`, belongs to another build of
 * the app than the one running, whose scripts are at `runningScripts`: it names none of them, but
 * names one the same way with another hash. A new build's page names its own new scripts; a
 * captive portal's login page, a cut-off page or this very build's page do not.
 */
export function namesOtherBuild(html: string, pageAddress: string, runningScripts: readonly string[]): boolean {
  const running = new Set(runningScripts.map((src) => addressOf(src, pageAddress)));
  const runningNames = new Set(Array.from(running, (address) => (address ? unhashed(address) : undefined)).filter(Boolean));
  const named = Array.from(new DOMParser().parseFromString(html, 'text/html').querySelectorAll('script[src]'), (script) =>
    addressOf(script.getAttribute('src') ?? '', pageAddress),
  ).filter((address): address is string => address !== undefined);
  if (named.some((address) => running.has(address))) return false;
  return named.some((address) => runningNames.has(unhashed(address)));
}
