/** One size of the start picture as the export serves it. */
export interface ServedSize {
  readonly uri: string;
  readonly width: number;
}

/** The start page's background as the page's head draws it. */
export interface StartPicture {
  /** The start screen's route: the page opens it at "/" and at its own path. */
  readonly route: string;
  /** The path of its host the build is served under ("" at the root): the page's "/" is there. */
  readonly base?: string;
  /** The sizes of one picture, any order. */
  readonly sizes: readonly ServedSize[];
  /** The picture's width over its height. */
  readonly aspect: number;
}

/** What the page script is run with. */
export interface StartPictureSettings {
  /** The site's root path ("" at the host's root) and the start page's path, without trailing slashes. */
  readonly rootPath: string;
  readonly startPath: string;
  readonly srcset: string;
  readonly sizes: string;
  /** The paths of the picture's files: the app's page drawing any of them has taken over. */
  readonly paths: readonly string[];
  /** How long the app may show its own page without the picture before the early one goes. */
  readonly giveUpMs: number;
}

/**
 * Runs in the page's head, before the app's script has arrived. Where the address opens the
 * start page, it draws the page's background over the whole window at once: the picture is all
 * the start page shows until its code has run (its button is a transparent label over it).
 * A tap on it is kept and made again on the app's page once that is drawn. The early picture
 * goes when the app's page has its own copy decoded under it, when the address leaves the start
 * page, when the app shows something else for `giveUpMs`, or when the picture or the app's
 * script cannot be loaded. It must not use anything outside its body: it is sent as its text.
 */
export function drawStartPicture(settings: StartPictureSettings): void {
  const path = () => location.pathname.replace(/\/+$/, '');
  const onStartPage = () => path() === settings.rootPath || path() === settings.startPath;
  if (!onStartPage()) return;

  const picture = document.createElement('img');
  picture.alt = '';
  picture.setAttribute('aria-hidden', 'true');
  picture.setAttribute('data-start-picture', '');
  picture.setAttribute('fetchpriority', 'high');
  picture.decoding = 'async';
  // The sizes first: with the candidates set, the browser picks the file at once.
  picture.sizes = settings.sizes;
  picture.srcset = settings.srcset;
  picture.style.cssText =
    'position:fixed;left:0;top:0;width:100%;height:100%;object-fit:cover;object-position:center;z-index:2147483647';

  let tap: { readonly x: number; readonly y: number } | undefined;
  picture.addEventListener('click', (event) => {
    tap = tap ?? { x: event.clientX, y: event.clientY };
  });
  const remove = (replayTap: boolean) => {
    if (!picture.parentNode) return;
    picture.remove();
    observer.disconnect();
    const kept = tap;
    if (replayTap && kept) (document.elementFromPoint(kept.x, kept.y) as HTMLElement | null)?.click();
  };
  picture.addEventListener('error', () => remove(false));
  window.addEventListener(
    'error',
    (event) => {
      if ((event.target as Element | null)?.tagName === 'SCRIPT') remove(false);
    },
    true,
  );

  const root = () => document.getElementById('root');
  const appPicture = () => {
    const images = root()?.getElementsByTagName('img') ?? [];
    for (const image of Array.from(images)) {
      const file = new URL(image.currentSrc || image.src, location.href).pathname;
      if (image.complete && image.naturalWidth > 0 && settings.paths.includes(file)) return image;
    }
    return undefined;
  };
  let appDrawnAt: number | undefined;
  const watch = (now: number) => {
    if (!picture.parentNode) return;
    if (!onStartPage()) return remove(false);
    const shown = appPicture();
    if (shown) {
      // Two frames once decoded: the app's copy is on the glass under the early one. A kept tap
      // is made only on the start page: one made on the app meanwhile may have left it.
      const swap = () => requestAnimationFrame(() => requestAnimationFrame(() => remove(onStartPage())));
      shown.decode().then(swap, swap);
      return;
    }
    appDrawnAt = appDrawnAt ?? now;
    if (now - appDrawnAt > settings.giveUpMs) return remove(false);
    requestAnimationFrame(watch);
  };
  // Once the app has drawn, input goes to its page, under the picture; the picture then only
  // waits for the page's own copy.
  const observer = new MutationObserver(() => {
    if (!root()?.firstChild) return;
    observer.disconnect();
    picture.style.pointerEvents = 'none';
    requestAnimationFrame(watch);
  });
  observer.observe(document.documentElement, { childList: true, subtree: true });
  document.documentElement.appendChild(picture);
}

/**
 * The script the page's head runs before anything else (`drawStartPicture` with the picture's
 * settings); empty without a picture. The browser picks from the sizes as the app's page does:
 * the smallest that covers the window at its pixel ratio, the picture drawn "cover" (as wide as
 * the window, or wider when the window is relatively taller).
 */
export function startPictureScript({ route, base = '', sizes, aspect }: StartPicture, giveUpMs = 3000): string {
  if (sizes.length === 0) return '';
  const sorted = [...sizes].sort((a, b) => a.width - b.width);
  const settings: StartPictureSettings = {
    rootPath: base,
    startPath: `${base}/${route.replace(/^\/+/, '')}`.replace(/\/+$/, ''),
    srcset: sorted.map((size) => `${encodeURI(size.uri)} ${size.width}w`).join(', '),
    sizes: `max(100vw, ${Math.round(aspect * 10000) / 100}vh)`,
    paths: sorted.map((size) => encodeURI(size.uri)),
    giveUpMs,
  };
  return `(${drawStartPicture.toString()})(${JSON.stringify(settings)});`;
}

/**
 * `html` with `script` run at the end of its head, once the viewport's settings are read (the
 * sizes the browser picks by depend on them); unchanged without a script.
 */
export function withHeadScript(html: string, script: string): string {
  if (!script) return html;
  const at = html.search(/<\/head>/i);
  if (at < 0) throw new Error('The page has no <head> to put the start picture script in.');
  return `${html.slice(0, at)}<script>${script}</script>\n${html.slice(at)}`;
}
