/**
 * @jest-environment jsdom
 */
import { recoveryTexts } from '../src/views/recoveryTexts';
import { entryScriptsOf, loadFailureScript, showLoadFailure } from './loadFailureScript';

const appScript = '/_expo/static/js/web/index-5d40.js';
// A dark scheme, so that no colour is the browser's default.
const colours = { background: 'rgba(18, 20, 34, 1)', text: 'rgba(230, 232, 240, 1)', accent: 'rgba(255, 183, 77, 1)' };

// Each run adds its listeners to the one window: they are taken away after each test.
const added: [string, EventListenerOrEventListenerObject, boolean | AddEventListenerOptions | undefined][] = [];
beforeEach(() => {
  const add = window.addEventListener.bind(window);
  jest.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
    added.push([type, listener, options]);
    add(type, listener, options);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  for (const [type, listener, options] of added.splice(0)) window.removeEventListener(type, listener, options);
  document.body.replaceChildren();
});

/** Runs the script text as the page's head does. */
const runScript = (script = loadFailureScript(recoveryTexts, colours, [appScript])) => new Function(script)();

/** Adds a `tag` loading `src` to the page and has it fire `event`, as the browser does. */
function fire(tag: 'script' | 'img', src: string, event: 'error' | 'load') {
  const element = document.createElement(tag);
  element.src = src;
  document.body.appendChild(element);
  element.dispatchEvent(new Event(event));
}

const panels = () => document.querySelectorAll('[data-load-failure]');
const settingsOf = () => ({ title: 'T', message: 'M', tryAgain: 'Again', goneMessage: 'Gone', reload: 'Reload', colours, entryScripts: [appScript] });
const shownPanel = () => {
  const panel = document.querySelector('[data-load-failure]');
  return panel && { message: panel.querySelector('p')!.textContent, button: panel.querySelector('button')!.textContent };
};

test.each([
  ['the app script cannot be loaded', true, 'script', appScript, 'error'],
  ['the app script named by its whole address cannot be loaded', true, 'script', `${location.origin}${appScript}`, 'error'],
  ['the app script loads', false, 'script', appScript, 'load'],
  ['a chunk the app asks for later cannot be loaded', false, 'script', '/_expo/static/js/web/navigatorChunk-77aa.js', 'error'],
  ['a picture cannot be loaded', false, 'img', '/assets/file.jpg', 'error'],
] as const)('when %s, the failure panel shows: %s', (_name, shown, tag, src, event) => {
  runScript();
  fire(tag, src, event);
  expect(panels()).toHaveLength(shown ? 1 : 0);
});

/** Reports an error thrown by the script at `src` as it ran, named by its whole address as the browser does. */
const thrown = (src: string, message = "SyntaxError: Unexpected token '<'") => {
  const filename = src && new URL(src, location.href).href;
  window.dispatchEvent(new ErrorEvent('error', { message, filename, error: new SyntaxError(message) }));
};

test.each([
  ['the app script loads but cannot run', true, [() => thrown(appScript), () => thrown(appScript, 'SyntaxError: Unexpected end of input')]],
  ['a script of another host at the same path cannot run', false, [() => thrown(`https://cdn.example${appScript}`)]],
  ['the app script throws once it has run', false, [() => fire('script', appScript, 'load'), () => thrown(appScript)]],
  ['a chunk the app asks for later cannot run', false, [() => thrown('/_expo/static/js/web/navigatorChunk-77aa.js')]],
  ['an error names no script', false, [() => thrown('')]],
] as const)('when %s, the failure panel shows: %s', (_name, shown, events) => {
  const reload = jest.fn();
  showLoadFailure(settingsOf(), reload);
  for (const event of events) event();
  expect(panels()).toHaveLength(shown ? 1 : 0);
  if (!shown) return;
  // The server answered: the panel says what a failed load says, and its button loads again.
  expect(shownPanel()).toEqual({ message: 'M', button: 'Again' });
  document.querySelector<HTMLButtonElement>('[data-load-failure] button')!.click();
  expect(reload).toHaveBeenCalledTimes(1);
});

test("the panel says the page could not be loaded in the app's words, with one 'Try again' button, and shows once", () => {
  runScript();
  fire('script', appScript, 'error');
  fire('script', appScript, 'error');
  expect(panels()).toHaveLength(1);
  const alert = document.querySelector('[data-load-failure] [role="alert"]')!;
  expect(alert.querySelector('h1')!.textContent).toBe('Something went wrong');
  expect(alert.querySelector('p')!.textContent).toBe('This page could not be loaded. Check the connection and try again.');
  const buttons = alert.querySelectorAll('button');
  expect(buttons).toHaveLength(1);
  expect(buttons[0]!.textContent).toBe('Try again');
  const page = document.querySelector<HTMLElement>('[data-load-failure]')!;
  expect(page.style.position).toBe('fixed');
  // In the app's colours, as its own recovery panel draws them.
  expect([page.style.backgroundColor, page.style.color, buttons[0]!.style.color]).toEqual(['rgb(18, 20, 34)', 'rgb(230, 232, 240)', 'rgb(255, 183, 77)']);
});

test('"Try again" and the browser coming back online load the page again, the latter once', () => {
  const reload = jest.fn();
  showLoadFailure(settingsOf(), reload);
  window.dispatchEvent(new Event('online'));
  expect(reload).not.toHaveBeenCalled();

  fire('script', appScript, 'error');
  document.querySelector<HTMLButtonElement>('[data-load-failure] button')!.click();
  expect(reload).toHaveBeenCalledTimes(1);
  window.dispatchEvent(new Event('online'));
  window.dispatchEvent(new Event('online'));
  expect(reload).toHaveBeenCalledTimes(2);
});

test('"Try again" pressed while offline waits for the browser to be back online', () => {
  const reload = jest.fn();
  const onLine = jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  try {
    showLoadFailure(settingsOf(), reload);
    fire('script', appScript, 'error');
    document.querySelector<HTMLButtonElement>('[data-load-failure] button')!.click();
    expect(reload).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('online'));
    expect(reload).toHaveBeenCalledTimes(1);
  } finally {
    onLine.mockRestore();
  }
});

test.each([
  ['answers "not found"', () => Promise.resolve({ status: 404 }), { message: 'Gone', button: 'Reload' }],
  ['answers "gone"', () => Promise.resolve({ status: 410 }), { message: 'Gone', button: 'Reload' }],
  ['has the script after all', () => Promise.resolve({ status: 200 }), { message: 'M', button: 'Again' }],
  ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch')), { message: 'M', button: 'Again' }],
])('when the server, asked again past the cache, %s, the panel says so', async (_name, answer, shown) => {
  const fetch = jest.fn(answer);
  Object.assign(window, { fetch });
  const reload = jest.fn();
  try {
    showLoadFailure(settingsOf(), reload);
    fire('script', appScript, 'error');
    fire('script', appScript, 'error');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0]).toEqual([`${location.origin}${appScript}`, expect.objectContaining({ method: 'HEAD', cache: 'no-store' })]);
    expect(panels()).toHaveLength(1);
    expect(shownPanel()).toEqual(shown);
    document.querySelector<HTMLButtonElement>('[data-load-failure] button')!.click();
    expect(reload).toHaveBeenCalledTimes(1);
  } finally {
    Reflect.deleteProperty(window, 'fetch');
  }
});

test('texts cannot end the page script element, and are shown as they are', () => {
  const title = '</script><b>broken</b>';
  const script = loadFailureScript({ ...recoveryTexts, failedTitle: title }, colours, [appScript]);
  expect(script).not.toMatch(/<\//);
  runScript(script);
  fire('script', appScript, 'error');
  expect(document.querySelector('[data-load-failure] h1')!.textContent).toBe(title);
});

test.each([
  ['the exported page', '<div id="root"></div>\n  <script src="/_expo/static/js/web/index-5d40.js" defer></script>', [appScript]],
  ['a source in single quotes, after another attribute', `<script type='module' src='/a.js?v=1&amp;w=2'></script>`, ['/a.js?v=1&w=2']],
  ['an unquoted source, in capitals', '<SCRIPT SRC=/a.js defer></SCRIPT>', ['/a.js']],
  ['two scripts and an inline one', '<script>go()</script><script src="/a.js"></script><script data-src="/x.js" src="/b.js"></script>', ['/a.js', '/b.js']],
  ['a page with no script of its own', '<script>go()</script><img src="/a.png">', []],
])('the scripts named by %s are found, in order', (_name, html, scripts) => {
  expect(entryScriptsOf(html)).toEqual(scripts);
});

test('a page with no script of its own is refused with a clear error', () => {
  expect(() => loadFailureScript(recoveryTexts, colours, [])).toThrow(/names no script of its own/);
});
