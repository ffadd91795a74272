/** The user texts of the panel, as the app's own recovery panel words them. */
export interface LoadFailureTexts {
  readonly failedTitle: string;
  readonly loadFailedMessage: string;
  readonly appUpdatedMessage: string;
  readonly tryAgain: string;
  readonly reload: string;
}

/** The panel's colours as CSS: the page behind the text, the text, and the button's label. */
export interface LoadFailureColours {
  readonly background: string;
  readonly text: string;
  readonly accent: string;
}

/** What the page script is run with. */
export interface LoadFailureSettings {
  readonly title: string;
  readonly message: string;
  readonly tryAgain: string;
  /** Said instead when the server answers that it has no such script: a reload can go on. */
  readonly goneMessage: string;
  readonly reload: string;
  readonly colours: LoadFailureColours;
  /** The `src` of each of the page's own scripts, as the page names them. */
  readonly entryScripts: readonly string[];
}

/**
 * Runs in the page's head. When one of the page's own scripts cannot be loaded, or loads but
 * cannot run, the app cannot start: it draws a plain panel in the app's colours over the window
 * in its place, saying so, with a button that loads the page again (once online); the page also
 * loads again by itself when the browser is back online. When the server says it has no such
 * script, the panel says the app's files have changed and offers "Reload". Scripts the app loads
 * later (its chunks) try again on their own and are left alone. It must not use anything outside
 * its body: it is sent as its text.
 */
export function showLoadFailure(settings: LoadFailureSettings, reload = () => location.reload()): void {
  const entries = settings.entryScripts.map((src) => new URL(src, document.baseURI).href);
  let shown = false;

  const element = <K extends keyof HTMLElementTagNameMap>(tag: K, css: string, text?: string) => {
    const made = document.createElement(tag);
    made.style.cssText = css;
    if (text !== undefined) made.textContent = text;
    return made;
  };
  const drawPanel = (gone: boolean) => {
    const font = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
    const page = element(
      'div',
      `position:fixed;left:0;top:0;right:0;bottom:0;z-index:2147483647;box-sizing:border-box;overflow:auto;display:flex;flex-direction:column;justify-content:center;padding:24px 40px;background:${settings.colours.background};color:${settings.colours.text};font-family:${font}`,
    );
    page.setAttribute('data-load-failure', '');
    const panel = element('div', 'display:flex;flex-direction:column;width:100%;max-width:600px;margin:0 auto');
    panel.setAttribute('role', 'alert');
    const title = element('h1', 'margin:0;padding-bottom:12px;font-size:20px;font-weight:500;line-height:1.4', settings.title);
    const message = element('p', 'margin:0;padding-bottom:12px;font-size:16px;line-height:1.4', gone ? settings.goneMessage : settings.message);
    const actions = element('div', 'display:flex;justify-content:flex-end');
    const button = element(
      'button',
      `min-height:48px;min-width:64px;padding:0 12px;border:0;border-radius:4px;background:transparent;color:${settings.colours.accent};font-family:inherit;font-size:14px;font-weight:500;cursor:pointer`,
      gone ? settings.reload : settings.tryAgain,
    );
    button.type = 'button';
    // Offline, loading again would only swap this panel for the browser's own error page: the
    // page loads again by itself once the browser is back online.
    button.addEventListener('click', () => {
      if (navigator.onLine !== false) reload();
    });
    actions.appendChild(button);
    panel.append(title, message, actions);
    page.appendChild(panel);
    return page;
  };
  const show = (gone: boolean) => {
    (document.body ?? document.documentElement).appendChild(drawPanel(gone));
    window.addEventListener('online', () => reload(), { once: true });
  };
  // Online, the server is asked for the script again, past the browser's cache: "not found" or
  // "gone" means the page names files of a build the host no longer serves (an update went out
  // after this page was cached, or the build is served at another path), which no connection
  // mends. No answer in a few seconds counts as the connection.
  const showFor = (src: string) => {
    if (shown) return;
    shown = true;
    if (typeof fetch !== 'function' || navigator.onLine === false) return show(false);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), 3000);
    fetch(src, { method: 'HEAD', cache: 'no-store', signal: abort.signal })
      .then(
        (response) => response.status === 404 || response.status === 410,
        () => false,
      )
      .then((gone) => {
        clearTimeout(timer);
        show(gone);
      });
  };

  // The error of a script that cannot be loaded does not bubble: the window sees it on its way down.
  window.addEventListener(
    'error',
    (event) => {
      const target = event.target as Element | null;
      const src = target?.tagName === 'SCRIPT' ? (target as HTMLScriptElement).src : '';
      if (entries.includes(src)) showFor(src);
    },
    true,
  );
  // A script that loads but cannot run (a captive portal's login page in its place, a text cut
  // short) reports its error with its address before its own load event; the app never starts.
  // The server did answer, so there is nothing to ask it: loading the page again is the way on.
  // A load event never reaches the window: the document sees it on its way down.
  const ran: string[] = [];
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target as Element | null;
      if (target?.tagName === 'SCRIPT') ran.push((target as HTMLScriptElement).src);
    },
    true,
  );
  window.addEventListener('error', (event) => {
    const src = (event as ErrorEvent).filename;
    if (shown || !entries.includes(src) || ran.includes(src)) return;
    shown = true;
    show(false);
  });
}

/** The script the page's head runs before the page's own scripts are asked for. */
export function loadFailureScript(texts: LoadFailureTexts, colours: LoadFailureColours, entryScripts: readonly string[]): string {
  if (entryScripts.length === 0) throw new Error('The page names no script of its own to watch.');
  const settings: LoadFailureSettings = {
    title: texts.failedTitle,
    message: texts.loadFailedMessage,
    tryAgain: texts.tryAgain,
    goneMessage: texts.appUpdatedMessage,
    reload: texts.reload,
    colours,
    entryScripts,
  };
  // Escaped so that no text can end the page's script element.
  return `(${showLoadFailure.toString()})(${JSON.stringify(settings).replace(/</g, '\\u003c')});`;
}

/** The `src` of each script element `html` names, in order. */
export function entryScriptsOf(html: string): string[] {
  const sources: string[] = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(tag);
    const value = src?.[1] ?? src?.[2] ?? src?.[3];
    if (value) sources.push(value.replace(/&amp;/g, '&'));
  }
  return sources;
}
