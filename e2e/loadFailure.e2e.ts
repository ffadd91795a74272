import type { BrowserContext, Page, Route } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';
import { type SentEvent, sendEveryError, sentryIngestion } from './support/sentryIngestion';

const appScript = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
const navigatorChunk = /\/navigatorChunk-[^/]*\.js$/;
const galleryTable = /\/galleryAssetModules-[^/]*\.js$/;
const gallery = firstGallery(buildAppConfig());
const title = 'Something went wrong';
const message = 'This page could not be loaded. Check the connection and try again.';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Refuses the requests for `pattern` as a dropped network does while `state.down`. */
function refuse(context: BrowserContext, pattern: RegExp) {
  const state = { down: true, refused: 0 };
  const routed = context.route(pattern, async (route: Route) => {
    if (!state.down) return route.continue();
    state.refused++;
    await route.abort('internetdisconnected');
  });
  return { routed, state };
}

const failurePanel = (page: Page) => page.locator('[data-load-failure]');

/** Waits for the page's own failure panel, as a person reads it. */
async function failureShown(page: Page) {
  const alert = page.getByRole('alert');
  await alert.getByRole('heading', { name: title, exact: true }).waitFor();
  await alert.getByText(message, { exact: true }).waitFor();
  const button = alert.getByRole('button', { name: 'Try again', exact: true });
  const box = (await button.boundingBox())!;
  const window = page.viewportSize()!;
  expect(box.height).toBeGreaterThanOrEqual(48);
  expect(box.x + box.width).toBeLessThanOrEqual(window.width);
  return button;
}

/**
 * The colours a person sees on the failure panel: the first painted background behind its
 * heading, the heading's text and the "Try again" label.
 */
function panelColours(page: Page) {
  return page.evaluate(() => {
    const heading = Array.from(document.querySelectorAll<HTMLElement>('h1, [role="heading"]')).find((element) => element.textContent === 'Something went wrong')!;
    let behind: Element | null = heading;
    while (behind && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)') behind = behind.parentElement;
    // The innermost element holding the label: the one its colour is set on.
    const label = Array.from(document.querySelectorAll<HTMLElement>('button, [role="button"] *')).filter((element) => element.textContent === 'Try again').pop()!;
    return {
      background: behind ? getComputedStyle(behind).backgroundColor : 'none',
      text: getComputedStyle(heading).color,
      accent: getComputedStyle(label).color,
    };
  });
}

// The shipped app's background, text on it and primary colour: both panels draw these.
const appColours = { background: 'rgb(241, 247, 245)', text: 'rgb(0, 0, 0)', accent: 'rgb(32, 97, 80)' };

const appStarted = (page: Page) => page.getByRole('button', { name: 'Cover' }).waitFor();

test('when the app script cannot be loaded the page says so, and "Try again" starts the app once it can', async () => {
  let script: ReturnType<typeof refuse> | undefined;
  app = await openApp({ setup: (context) => (script = refuse(context, appScript)).routed });
  const { page } = app;
  const tryAgain = await failureShown(page);
  await saveScreenshot(page, 'load-failure-phone');
  expect(await panelColours(page)).toEqual(appColours);

  script!.state.down = false;
  await tryAgain.click();
  await appStarted(page);
  expect(await failurePanel(page).count()).toBe(0);
  // The script, and the page's second look at it, which cannot tell the host's answer either.
  expect(script!.state.refused).toBe(2);
  expect(app.errors).toEqual([]);
});

test('the page loads again by itself when the browser is back online', async () => {
  let script: ReturnType<typeof refuse> | undefined;
  app = await openApp({
    viewport: { width: 1280, height: 800 },
    setup: (context) => (script = refuse(context, appScript)).routed,
  });
  const { page, context } = app;
  await failureShown(page);
  await saveScreenshot(page, 'load-failure-desktop');

  await context.setOffline(true);
  script!.state.down = false;
  await context.setOffline(false);
  await appStarted(page);
  expect(await failurePanel(page).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a chunk the app cannot load later leaves the page to the app, which shows its own recovery', async () => {
  app = await openApp({ path: '/about', setup: (context) => refuse(context, navigatorChunk).routed });
  const { page } = app;
  await page.locator('#root').getByText(title, { exact: true }).waitFor({ timeout: 20000 });
  await saveScreenshot(page, 'load-failure-chunk');
  expect(await failurePanel(page).count()).toBe(0);
  expect(await panelColours(page)).toEqual(appColours);
  expect(app.errors).toEqual([]);
});

const updatedMessage = "This page could not be loaded: the app's files on the server have changed, most likely for an update. Reload the page to go on.";

/**
 * Answers "not found" for `pattern` while `state.gone`, as a host does for the files of a
 * build it no longer serves; counts the loads and the page's second looks past its cache.
 */
function missing(context: BrowserContext, pattern: RegExp) {
  const state = { gone: true, loads: 0, looks: 0 };
  const routed = context.route(pattern, async (route: Route) => {
    if (route.request().method() === 'HEAD') state.looks++;
    else state.loads++;
    if (!state.gone) return route.continue();
    await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
  });
  return { routed, state };
}

/** The panel that offers only "Reload", saying the app's files have changed. */
async function updateShown(page: Page, within = page.getByRole('alert')) {
  await within.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 20000 });
  await within.getByText(updatedMessage, { exact: true }).waitFor();
  expect(await within.getByRole('button', { name: 'Try again' }).count()).toBe(0);
  return within.getByRole('button', { name: 'Reload', exact: true });
}

/** What each address shows once it has loaded. */
const pageDrawn = (page: Page, path: string) => {
  if (path === '/') return appStarted(page);
  if (path === '/about') return page.getByText(/^VERSION /).first().waitFor();
  return page.getByRole('button', { name: /^Picture 1 of / }).waitFor();
};

test.each([
  ['the app script', appScript, '/', 'load-failure-updated'],
  ['the navigator chunk', navigatorChunk, '/about', 'load-failure-updated-chunk'],
  ["a gallery's picture table", galleryTable, gallery.route, 'load-failure-updated-gallery'],
])('when the server no longer has %s, the page says the app has changed, and "Reload" opens the new one', async (_name, pattern, path, shot) => {
  let file: ReturnType<typeof missing> | undefined;
  app = await openApp({ path, setup: (context) => (file = missing(context, pattern)).routed });
  const { page } = app;
  const reload = await updateShown(page);
  await saveScreenshot(page, shot);
  // The panel comes at the first failure, not after the tries made again a second and more
  // later: one load by each part of the app that wants the file (the gallery's table is asked
  // for by the gallery and by the viewer it readies; the navigator's chunk also holds the crash
  // client), and one look for each.
  expect(file!.state.loads).toBeLessThanOrEqual(2);
  expect(file!.state.looks).toBeGreaterThanOrEqual(1);
  expect(file!.state.looks).toBeLessThanOrEqual(file!.state.loads);

  file!.state.gone = false;
  await reload.click();
  await pageDrawn(page, path);
  expect(await page.getByText(updatedMessage).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

const portalPage = '<!doctype html><html><head><title>Wi-Fi</title></head><body><form>Log in to use the Wi-Fi</form></body></html>';

/** Answers a script with the part of its text `cut` keeps, as a connection cut short and closed cleanly does. */
async function cutShort(route: Route, cut: (body: Buffer) => Buffer | string) {
  const response = await route.fetch();
  const headers = { ...response.headers() };
  delete headers['content-encoding'];
  delete headers['content-length'];
  await route.fulfill({ status: 200, headers, body: cut(await response.body()) });
}

/** Answers a script with its first half. */
const halfOf = (route: Route) => cutShort(route, (body) => body.subarray(0, Math.floor(body.length / 2)));

/** Answers a script with a captive portal's login page, as a portal does before its login. */
const portal = (route: Route) => route.fulfill({ status: 200, contentType: 'text/html', body: portalPage });

/** Answers every fetch of `pattern` as `answer` does, counting them, until the route is removed. */
async function answerWith(context: BrowserContext, pattern: RegExp, answer: (route: Route) => Promise<void>) {
  const state = { answered: 0 };
  await context.route(pattern, async (route: Route) => {
    if (route.request().method() !== 'GET') return route.continue();
    state.answered++;
    await answer(route);
  });
  return state;
}

// What a browser says of a script it cannot parse: the page's only errors.
const parseError = /^(Unexpected token|Unexpected end of input|missing \) after argument list|Invalid or unexpected token|Unexpected identifier|Unterminated)/;

/** Whether a request is for one of the app's own addresses (a page, not a file), as the host answers them. */
const isPageAddress = (url: URL) => url.origin === new URL(process.env.E2E_BASE_URL!).origin && !/\.[a-z0-9]+$/i.test(url.pathname);

/**
 * Serves a new build once the page has loaded, as a host that answers unknown paths with its
 * `index.html` does: the page's own addresses answer the new build's page, which names its app
 * script anew, and the old chunks' addresses (`pattern`) answer that page too, with 200, while
 * `state.oldChunksGone`. The new app script is the old one's text, so the new page starts.
 * Counts the old chunks' scripts the page ran, and its own looks at its address after it loaded.
 */
async function updatedHost(context: BrowserContext, pattern: RegExp) {
  const state = { oldChunksGone: true, chunksRun: 0, pageLooks: 0, newAppScript: '' };
  let newPage = '';
  let oldAppScript = '';
  await context.route(isPageAddress, async (route: Route) => {
    if (newPage) {
      if (route.request().resourceType() === 'fetch') state.pageLooks++;
      return route.fulfill({ status: 200, contentType: 'text/html', body: newPage });
    }
    const response = await route.fetch();
    const html = await response.text();
    oldAppScript = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/.exec(html)![0];
    state.newAppScript = oldAppScript.replace(/-[0-9a-f]+\.js$/, `-${'0123456789abcdef'.repeat(2)}.js`);
    newPage = html.replaceAll(oldAppScript, state.newAppScript);
    await route.fulfill({ response, body: html });
  });
  await context.route(
    (url) => state.newAppScript !== '' && url.pathname.endsWith(state.newAppScript),
    async (route: Route) => route.fulfill({ response: await route.fetch({ url: route.request().url().replace(state.newAppScript, oldAppScript) }) }),
  );
  await context.route(pattern, async (route: Route) => {
    if (!state.oldChunksGone) return route.continue();
    if (route.request().resourceType() === 'script') state.chunksRun++;
    await route.fulfill({ status: 200, contentType: 'text/html', body: newPage });
  });
  return state;
}

test.each([
  ['the navigator chunk', navigatorChunk, '/about', 'load-failure-updated-host'],
  ["a gallery's picture table", galleryTable, gallery.route, 'load-failure-updated-host-gallery'],
])(
  'when a host that answers unknown paths with its page has a new build, %s arrives as that page; the page says the app has changed, and "Reload" opens the new build',
  async (_name, pattern, path, shot) => {
    let host: Awaited<ReturnType<typeof updatedHost>> | undefined;
    app = await openApp({ path, setup: async (context) => (host = await updatedHost(context, pattern)) });
    const { page } = app;
    const reload = await updateShown(page, page.locator('#root').getByRole('alert'));
    await saveScreenshot(page, shot);
    // The page asked for its own address again to know it; the panel came at the first failure,
    // not after the tries made again a second and more later: one run by each part of the app
    // that wants the chunk, as when the host answers "not found".
    expect(host!.pageLooks).toBeGreaterThanOrEqual(1);
    expect(host!.chunksRun).toBeLessThanOrEqual(2);

    // The new build's chunks are there under the names its page asks for.
    host!.oldChunksGone = false;
    await reload.click();
    await pageDrawn(page, path);
    const scripts = await page.evaluate(() => Array.from(document.scripts, (script) => new URL(script.src || location.href).pathname));
    expect(scripts.filter((script) => script.endsWith(host!.newAppScript))).toHaveLength(1);
    expect(await page.getByText(updatedMessage).count()).toBe(0);
    for (const error of app.errors) expect(error).toMatch(parseError);
  },
);

/**
 * Lets the page, its app script and the navigator's chunk (which holds the crash client) through,
 * then answers every request to the app's host with a portal's login page, with 200, as a captive
 * portal does until its login, which `state.loggedIn` stands for. Counts the page's looks at its
 * own address meanwhile.
 */
async function portalOnceStarted(context: BrowserContext) {
  const state = { started: false, loggedIn: false, pageLooks: 0 };
  const origin = new URL(process.env.E2E_BASE_URL!).origin;
  await context.route(
    (url) => url.origin === origin,
    async (route: Route) => {
      const url = new URL(route.request().url());
      if (state.loggedIn || !state.started) {
        await route.continue();
        if (navigatorChunk.test(url.pathname)) state.started = true;
        return;
      }
      if (route.request().resourceType() === 'fetch' && isPageAddress(url)) state.pageLooks++;
      await portal(route);
    },
  );
  return state;
}

const exceptionTypeOf = (event: SentEvent) => (event.exception?.values?.[0] as { type?: string } | undefined)?.type;

test('when a portal answers every request once the app has started, a gallery\'s table arrives as its login page: the gallery offers "Try again", not "Reload", the parse errors are not sent as crashes, and "Try again" shows the gallery once past the portal', async () => {
  const ingestion = sentryIngestion();
  let portalState: Awaited<ReturnType<typeof portalOnceStarted>> | undefined;
  app = await openApp({
    path: gallery.route,
    setup: async (context) => {
      await sendEveryError(context);
      // The crash service is not behind the portal here, so any report made meanwhile arrives.
      await ingestion.setup(context);
      portalState = await portalOnceStarted(context);
    },
  });
  const { page } = app;
  const alert = page.locator('#root').getByRole('alert');
  await alert.getByText(message, { exact: true }).waitFor({ timeout: 20000 });
  expect(await alert.getByRole('button', { name: 'Reload' }).count()).toBe(0);
  await saveScreenshot(page, 'load-failure-portal-gallery');
  // The page asked for its own address again: the portal's page named none of the app's scripts.
  expect(portalState!.pageLooks).toBeGreaterThanOrEqual(1);
  // The load that gave up is reported, as any failed load is.
  await ingestion.eventFor('arrived but could not run');

  portalState!.loggedIn = true;
  await alert.getByRole('button', { name: 'Try again', exact: true }).click();
  await pageDrawn(page, gallery.route);
  // An error of the app's own as a marker: once it has arrived, a report of the parse errors,
  // made seconds before, would have too.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('marker');
    });
  });
  await ingestion.eventFor('marker');
  expect(ingestion.events.filter((event) => exceptionTypeOf(event) === 'SyntaxError')).toEqual([]);
  expect(app.errors.filter((error) => error !== 'marker').length).toBeGreaterThanOrEqual(1);
  for (const error of app.errors.filter((error) => error !== 'marker')) expect(error).toMatch(parseError);
});

test.each([
  ['a login page in its place', portal, 'load-failure-portal'],
  ['half its text', halfOf, 'load-failure-cut'],
])('when the app script is answered with %s the page says so, and "Try again" starts the app once it comes whole', async (_name, answer, shot) => {
  app = await openApp({ setup: (context) => answerWith(context, appScript, answer) });
  const { page, context } = app;
  const tryAgain = await failureShown(page);
  await saveScreenshot(page, shot);
  expect(await failurePanel(page).count()).toBe(1);

  await context.unroute(appScript);
  await tryAgain.click();
  await appStarted(page);
  expect(await failurePanel(page).count()).toBe(0);
  expect(app.errors).toHaveLength(1);
  expect(app.errors[0]).toMatch(parseError);
});

test.each([
  ['the navigator chunk', navigatorChunk, '/about', 'load-failure-cut-chunk'],
  ["a gallery's picture table", galleryTable, gallery.route, 'load-failure-cut-gallery'],
])('when %s is answered with half its text, its tries fetch it again, and "Try again" shows the page once it comes whole', async (_name, pattern, path, shot) => {
  let file: { answered: number } | undefined;
  app = await openApp({ path, setup: async (context) => (file = await answerWith(context, pattern, halfOf)) });
  const { page, context } = app;
  const alert = page.locator('#root').getByRole('alert');
  await alert.getByText(message, { exact: true }).waitFor({ timeout: 20000 });
  await saveScreenshot(page, shot);
  // The tries made again a second and more later asked for the file, not only the first.
  expect(file!.answered).toBeGreaterThanOrEqual(3);

  await context.unroute(pattern);
  await alert.getByRole('button', { name: 'Try again', exact: true }).click();
  await pageDrawn(page, path);
  expect(await page.getByText(message).count()).toBe(0);
  expect(app.errors.length).toBeGreaterThanOrEqual(1);
  for (const error of app.errors) expect(error).toMatch(parseError);
});

const damagedMessage = 'This page could not be loaded: a file of the app arrived incomplete. Reload the page to go on.';

/** Answers a script with its lines up to the middle, as a cut at a line's end leaves it: it still parses, and runs. */
const wholeLinesOfHalf = (route: Route) =>
  cutShort(route, (body) => {
    const text = body.toString('utf8');
    return text.slice(0, text.lastIndexOf('\n', text.length / 2) + 1);
  });

test('when the navigator chunk arrives cut at the end of a line, which runs without the rest of its code, the page offers "Reload", which shows it once it comes whole', async () => {
  let file: { answered: number } | undefined;
  app = await openApp({ path: '/about', setup: async (context) => (file = await answerWith(context, navigatorChunk, wholeLinesOfHalf)) });
  const { page, context } = app;
  const alert = page.locator('#root').getByRole('alert');
  await alert.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 20000 });
  await alert.getByText(damagedMessage, { exact: true }).waitFor();
  expect(await alert.getByRole('button', { name: 'Try again' }).count()).toBe(0);
  await saveScreenshot(page, 'load-failure-damaged-chunk');
  // Fetching it again cannot help: the panel comes at once, with no tries made again.
  expect(file!.answered).toBe(1);

  await context.unroute(navigatorChunk);
  await alert.getByRole('button', { name: 'Reload', exact: true }).click();
  await pageDrawn(page, '/about');
  expect(await page.getByText(damagedMessage).count()).toBe(0);
  expect(app.errors).toEqual([]);
});
