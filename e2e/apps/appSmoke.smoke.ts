// Smoke tests of any app made from the engine, read from its description (E2E_APP, default
// apps/night-walls): it starts, every page opens, a picture opens, and search finds a screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AppDescription, GalleryDescription, ScreenDescription } from '../../generator/appDescription';
import { openApp, type OpenedApp, sitePathOf } from '../support/openApp';
import { saveScreenshot } from '../support/saveScreenshot';
import { swipeFromLeftEdge } from '../support/swipeFromLeftEdge';

const appDir = process.env.E2E_APP ?? 'apps/night-walls';
const app: AppDescription = JSON.parse(readFileSync(join(__dirname, '..', '..', appDir, 'app.json'), 'utf8'));
const name = appDir.split('/').pop()!;
const start = app.screens.find((screen) => screen.route === app.startScreen)!;
const galleries = app.screens.filter((screen): screen is GalleryDescription => screen.kind === 'gallery');
// Dashboards draw no app bar, so neither a title nor a Search action nor a menu button.
const searchable = app.screens.find((screen) => screen.searchType !== 'none' && screen.kind !== 'dashboard');

/** A text the page of `screen` shows once it is up: its title, or a dashboard's first button. */
function landmarkOf(screen: ScreenDescription): string {
  if (screen.kind !== 'dashboard') return screen.title;
  for (const ref of screen.items) {
    const item = app.screens.find((owner) => owner.route === ref.screen)?.appearances?.[ref.item];
    if (item?.kind === 'button') return item.title;
  }
  throw new Error(`${screen.route} shows no button to know it by`);
}


let opened: OpenedApp | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** The app bar title of the page on top. */
const titleOf = ({ page }: OpenedApp, title: string) => page.getByText(title, { exact: true }).filter({ visible: true }).first();

test(`${name} starts on its start screen, named as its description says`, async () => {
  opened = await openApp({ waitForText: landmarkOf(start) });
  const { page } = opened;
  for (const item of start.kind === 'dashboard' ? start.items : []) {
    const owner = app.screens.find((screen) => screen.route === item.screen)!;
    const appearance = owner.appearances?.[item.item];
    if (appearance?.kind === 'button') await page.getByText(appearance.title, { exact: true }).first().waitFor();
  }
  await page.waitForTimeout(500); // the pictures fade in
  await saveScreenshot(page, `${name}-start`);
  expect(opened.errors).toEqual([]);
});

test.each(app.screens.map((screen) => [screen.title, screen.route, landmarkOf(screen)] as const))(
  'the page "%s" opens at %s',
  async (_title, route, landmark) => {
    opened = await openApp({ path: route, query: { adsFail: 'interstitial' } });
    await titleOf(opened, landmark).waitFor();
    expect(opened.errors).toEqual([]);
  },
);

test('a gallery opens from the start screen, and a picture opens from it in the viewer', async () => {
  const gallery = galleries[0]!;
  opened = await openApp({ waitForText: landmarkOf(start) });
  const { page } = opened;
  await page.getByText(gallery.title, { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === sitePathOf(gallery.route));
  const first = page.getByRole('button', { name: `Picture 1 of ${gallery.pictures.length}`, exact: true });
  await first.waitFor();
  await page.waitForTimeout(500);
  await saveScreenshot(page, `${name}-gallery`);

  await first.click();
  await page.waitForURL((url) => url.pathname === sitePathOf(`/viewer/${gallery.route.slice(1)}/0`));
  // The picture named for assistive technology, not the thumbnail standing in while it loads.
  const picture = page.getByTestId('picture-page-0').getByRole('img', { name: `Picture 1 of ${gallery.pictures.length}`, exact: true }).last();
  await page.waitForFunction(
    (element) => element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0,
    await picture.elementHandle(),
  );
  const title = gallery.pictures[0]!.title ?? gallery.pictures[0]!.file.replace(/\.[^.]*$/, '');
  await page.getByTestId('viewer-app-bar').getByText(title, { exact: true }).waitFor();
  expect(opened.errors).toEqual([]);
});

test('search finds a screen by its tags and opens it', async () => {
  if (!searchable) throw new Error(`${appDir} has no page with search switched on`);
  const target = galleries.find((gallery) => gallery.tags.length > 0 && gallery.route !== searchable.route)!;
  opened = await openApp({ path: searchable.route, waitForText: landmarkOf(searchable) });
  const { page } = opened;
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByTestId('search-bar').getByPlaceholder('Search');
  await field.fill(target.tags[0]!);
  const row = page.getByTestId('search-results').getByRole('button').getByText(target.title, { exact: true });
  await row.click();
  await page.waitForURL((url) => url.pathname === sitePathOf(target.route));
  await titleOf(opened, target.title).waitFor();
  expect(opened.errors).toEqual([]);
});

test('the drawer lists its links and opens the one tapped', async () => {
  const links = app.drawer.entries.flatMap((entry) => (entry.kind === 'link' ? [app.screens.find((s) => s.route === entry.screen)!] : []));
  const withDrawer = app.screens.find((screen) => screen.leadingStyle === 'drawer');
  if (!withDrawer || links.length === 0) throw new Error(`${appDir} has no page with a drawer`);
  opened = await openApp({ path: withDrawer.route, waitForText: landmarkOf(withDrawer) });
  const { page } = opened;
  if (withDrawer.kind === 'dashboard') {
    await page.getByTestId('drawer-edge').waitFor();
    await swipeFromLeftEdge(page);
  } else {
    await page.getByRole('button', { name: 'Open menu', exact: true }).click();
  }
  const drawer = page.getByTestId('drawer');
  await drawer.getByText(app.drawer.headerTitle, { exact: true }).first().waitFor();
  for (const screen of links) await drawer.getByRole('button', { name: screen.title }).first().waitFor();
  const last = links[links.length - 1]!;
  await drawer.getByRole('button', { name: last.title }).first().click();
  await page.waitForURL((url) => url.pathname === sitePathOf(last.route));
  expect(opened.errors).toEqual([]);
});

const basePath = process.env.E2E_BASE_PATH ?? '';
// A build made for a path of its host (WEB_BASE_PATH) is served only there, as on a host that
// holds several apps; one made for the root has nothing of this to show.
(basePath ? test : test.skip)(`served under ${basePath || 'a host path'}, it asks for nothing outside it, and a reloaded gallery goes Back to the start page`, async () => {
  const gallery = galleries[0]!;
  opened = await openApp({ waitForText: landmarkOf(start) });
  const { page } = opened;
  await page.getByText(gallery.title, { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === sitePathOf(gallery.route));
  await page.getByRole('button', { name: `Picture 1 of ${gallery.pictures.length}`, exact: true }).waitFor();
  await page.reload();
  await titleOf(opened, gallery.title).waitFor();
  expect(new URL(page.url()).pathname).toBe(sitePathOf(gallery.route));
  await page.goBack();
  await page.waitForURL((url) => [sitePathOf('/'), sitePathOf(start.route)].includes(url.pathname));
  await titleOf(opened, landmarkOf(start)).waitFor();

  const origin = new URL(page.url()).origin;
  const ownRequests = opened.requests.filter((request) => request.startsWith(origin));
  expect(ownRequests.length).toBeGreaterThan(10);
  expect(ownRequests.filter((request) => !new URL(request).pathname.startsWith(`${basePath}/`))).toEqual([]);
  expect(opened.errors).toEqual([]);
});

(basePath ? test : test.skip)('served under a host path, it keeps its own rate-prompt counts beside those of an app at the host root', async () => {
  if (!app.ratePrompt.enabled) throw new Error(`${appDir} has no rate prompt`);
  opened = await openApp({
    // The app at the host's root has been started four times, and would ask for a rating now.
    setup: (context) =>
      context.addInitScript(() => {
        if (localStorage.getItem('rateApp_launches') !== null) return;
        localStorage.setItem('rateApp_minimumDate', String(Date.now() - 86_400_000));
        localStorage.setItem('rateApp_launches', '4');
        localStorage.setItem('rateApp_doNotOpenAgain', 'false');
      }),
    waitForText: landmarkOf(start),
  });
  const { page } = opened;
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, `${basePath}:rateApp_launches`);
  await page.waitForTimeout(1000);
  expect(await page.getByText('Rate app', { exact: true }).count()).toBe(0);
  const stored = await page.evaluate((key) => [localStorage.getItem('rateApp_launches'), localStorage.getItem(key)], `${basePath}:rateApp_launches`);
  expect(stored).toEqual(['4', '1']);
  expect(opened.errors).toEqual([]);
});
