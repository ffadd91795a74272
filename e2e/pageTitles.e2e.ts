import type { AboutScreen } from '../src/content/ScreenRecord';
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';

const config = buildAppConfig();
const gallery = firstGallery(config);
const pictures = gallery.pictureSource.pictures;
const about = config.screens.map((entry) => entry.screen).find((screen): screen is AboutScreen => screen.kind === 'AboutScreen')!;
const appName = config.appName;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const titleBecomes = (opened: OpenedApp, title: string) =>
  opened.page.waitForFunction((wanted) => document.title === wanted, title).catch(async (error: unknown) => {
    throw new Error(`The title stayed "${await opened.page.title()}", not "${title}": ${String(error)}`);
  });

test.each([
  ['a gallery', gallery.route, `${gallery.title} – ${appName}`],
  ['About', '/about', `${about.title} – ${appName}`],
  ['the viewer', `/viewer${gallery.route}/2`, `Picture 3 of ${pictures.length} – ${gallery.title} – ${appName}`],
])('%s is titled with its own title and the app’s name', async (_, path, title) => {
  app = await openApp({ path, query: { adsFail: 'interstitial' } });
  await titleBecomes(app, title);
  expect(app.errors).toEqual([]);
});

test('the title follows the viewer’s picture as it turns, and Back gives the gallery’s title again', async () => {
  app = await openApp({ path: `/viewer${gallery.route}/0`, query: { adsFail: 'interstitial' } });
  const { page } = app;
  await titleBecomes(app, `Picture 1 of ${pictures.length} – ${gallery.title} – ${appName}`);
  await page.getByTestId('viewer-app-bar').getByText(pictures[0]!.title, { exact: true }).waitFor();
  await page.keyboard.press('ArrowRight');
  await page.waitForURL((url) => url.pathname === `/viewer${gallery.route}/1`);
  await titleBecomes(app, `Picture 2 of ${pictures.length} – ${gallery.title} – ${appName}`);
  await page.goBack();
  await page.waitForURL((url) => url.pathname === gallery.route);
  await titleBecomes(app, `${gallery.title} – ${appName}`);
  expect(app.errors).toEqual([]);
});
