/** One size of the start picture as the export serves it. */
export interface ServedSize {
  readonly uri: string;
  readonly width: number;
}

/** What the page's head fetches for the start page: its background's sizes, and where it opens. */
export interface StartPicture {
  /** The start screen's route: the page opens it at "/" and at its own path. */
  readonly route: string;
  /** The sizes of one picture, any order. */
  readonly sizes: readonly ServedSize[];
  /** The picture's width over its height. */
  readonly aspect: number;
}

/**
 * The script the page's head runs before anything else: where the address opens the start page,
 * it asks for the size of its background that the page will take, so the picture downloads
 * beside the app's script instead of after it has run. The browser picks from the sizes as the
 * page does: the smallest that covers the window at its pixel ratio, the picture drawn "cover"
 * (as wide as the window, or wider when the window is relatively taller).
 */
export function startPicturePreload({ route, sizes, aspect }: StartPicture): string {
  if (sizes.length === 0) return '';
  const srcset = [...sizes]
    .sort((a, b) => a.width - b.width)
    .map((size) => `${encodeURI(size.uri)} ${size.width}w`)
    .join(', ');
  const startPath = `/${route.replace(/^\/+/, '')}`.replace(/\/+$/, '');
  const shown = `max(100vw, ${Math.round(aspect * 10000) / 100}vh)`;
  return [
    '(function () {',
    "  var path = location.pathname.replace(/\\/+$/, '');",
    `  if (path !== '' && path !== ${JSON.stringify(startPath)}) return;`,
    "  var link = document.createElement('link');",
    "  link.rel = 'preload';",
    "  link.as = 'image';",
    `  link.setAttribute('imagesrcset', ${JSON.stringify(srcset)});`,
    `  link.setAttribute('imagesizes', ${JSON.stringify(shown)});`,
    "  link.setAttribute('fetchpriority', 'high');",
    '  document.head.appendChild(link);',
    '})();',
  ].join('\n');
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
