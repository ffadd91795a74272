import { BrokenChunkError } from './BrokenChunkError';
import { namesOtherBuild } from './namesOtherBuild';

/** How long the page's own address may take to answer before the connection is blamed. */
const answerTimeoutMs = 3000;

// A chunk that arrived but could not be parsed, or that the bundler could not load: both name
// its script's address (`request`). A picture's failure names a picture, and is not asked about.
function isChunkFailure(error: unknown): boolean {
  if (error instanceof BrokenChunkError) return true;
  const request = typeof error === 'object' && error !== null ? (error as { request?: unknown }).request : undefined;
  return typeof request === 'string' && /\.js(?:[?#]|$)/.test(request);
}

/**
 * Asks the host for the page's own address again, without the browser's cache, and compares the
 * scripts its answer names with the running page's. No answer in a few seconds, a refused
 * request, an offline browser or a page that names none of this app's scripts (a portal's)
 * leaves the failure to the connection.
 */
async function hostServesOtherBuild(): Promise<boolean> {
  if (typeof fetch !== 'function' || navigator.onLine === false) return false;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), answerTimeoutMs);
  try {
    const response = await fetch(location.href, { cache: 'no-store', headers: { Accept: 'text/html' }, signal: abort.signal });
    const html = await response.text();
    const running = Array.from(document.scripts, (script) => script.src).filter(Boolean);
    return namesOtherBuild(html, response.url || location.href, running);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

const answers = new WeakMap<object, Promise<boolean>>();

export function appUpdatedOnHost(error: unknown): Promise<boolean> {
  if (!isChunkFailure(error)) return Promise.resolve(false);
  // Only an object is a chunk's failure.
  const asked = error as object;
  let answer = answers.get(asked);
  if (!answer) {
    answer = hostServesOtherBuild();
    answers.set(asked, answer);
  }
  return answer;
}
