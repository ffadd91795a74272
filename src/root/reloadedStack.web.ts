import { appPathOf, siteKeyOf } from '../core/siteBase';
import { isStartPath } from './isStartPath';

/**
 * Where the page keeps, as it is left, the address shown and how many app entries lie below it:
 * a key of this app's, since a tab may go on to another app of the same host, which keeps its own.
 */
const storageKey = siteKeyOf('wallpaper-app.leftStack');

interface LeftStack {
  readonly address: string;
  readonly depth: number;
}

const shownAddress = () => `${window.location.pathname}${window.location.search}`;

function takeLeftStack(): LeftStack | undefined {
  try {
    const text = window.sessionStorage.getItem(storageKey);
    window.sessionStorage.removeItem(storageKey);
    const left = text ? (JSON.parse(text) as Partial<LeftStack>) : undefined;
    return typeof left?.address === 'string' && Number.isInteger(left.depth) ? (left as LeftStack) : undefined;
  } catch {
    return undefined; // storage refused or a record of another shape: nothing to rewind
  }
}

/** Moves `delta` entries through the browser's history; resolves once there (or after a second). */
function travel(delta: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.clearTimeout(timer);
      window.removeEventListener('popstate', done);
      resolve();
    };
    const timer = window.setTimeout(done, 1000);
    window.addEventListener('popstate', done);
    window.history.go(delta);
  });
}

/**
 * Keeps, whenever the page is left (reloaded, or another site opened in its tab), how deep the
 * app's stack was: `depthOf()` entries of its own lie below the one shown. Answers how to stop.
 */
export function rememberStackDepth(depthOf: () => number): () => void {
  const keep = () => {
    try {
      window.sessionStorage.setItem(storageKey, JSON.stringify({ address: shownAddress(), depth: depthOf() }));
    } catch {
      // Storage refused: a reload then writes the way to the page again, as on a first visit.
    }
  };
  // A page brought back from the browser's cache runs on as it was: nothing to rewind.
  const forget = (event: PageTransitionEvent) => {
    if (event.persisted) takeLeftStack();
  };
  window.addEventListener('pagehide', keep);
  window.addEventListener('pageshow', forget);
  return () => {
    window.removeEventListener('pagehide', keep);
    window.removeEventListener('pageshow', forget);
  };
}

/**
 * Opening a page below the start screen writes the way to it into the browser's history (the
 * launch stack). After a reload of such a page, or a return to it with Back or Forward, those
 * entries are there already: this goes back over them to the start page's entry and sets the
 * address to the page's again, so that the launch writes them anew in their place rather than
 * a second time on top. Where the entry so reached is not the start page's, the history was
 * not the app's: it goes forward again and leaves it as it was.
 */
export async function rewindReloadedStack(startRoute: string): Promise<void> {
  const left = takeLeftStack();
  if (!left || left.depth <= 0 || left.address !== shownAddress()) return;
  const navigation = performance.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  if (navigation?.type !== 'reload' && navigation?.type !== 'back_forward') return;
  const onStartPage = () => isStartPath(appPathOf(window.location.pathname), startRoute);
  if (onStartPage()) return;
  await travel(-left.depth);
  if (!onStartPage()) {
    await travel(left.depth);
    return;
  }
  window.history.replaceState(window.history.state, '', left.address);
}
