/*
 * Opens the app at its root and at the address of each screen that is not a dashboard, and checks
 * the text shown, the address and an empty error list. Expected values come from the generated
 * config, so a screen added there becomes a test case when the file loads. Each test puts its app
 * in the shared `app`, which the hook closes even after a failed expectation.
 */
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { openApp, type OpenedApp } from './support/openApp';

const config = buildAppConfig();
const routes = config.screens.map((entry) => entry.screen);
const start = routes.find((screen) => screen.route === config.startRoute)!;
const galleries = routes.filter((screen) => screen.kind === 'PhotoGalleryScreen');

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('the start dashboard appears at the root address with no page error', async () => {
  app = await openApp();
  // A dashboard is recognised by the text 'Cover'; a start screen of another kind by its own
  // title.
  await app.page.getByText(start.kind === 'DashboardScreen' ? 'Cover' : start.title).first().waitFor();
  // The start page is drawn before the navigator's code is in; the navigator then names it in the address.
  await app.page.waitForURL((url) => url.pathname === config.startRoute);
  expect(await app.page.title()).toBe(config.appName);
  // The bundled text faces are declared for the page, under the names the text styles use.
  const faces = await app.page.evaluate(() => [...document.fonts].map((face) => face.family.replace(/"/g, '')));
  // Order and extra faces don't matter here. `document.fonts` lists declared faces whatever their
  // load status, so this doesn't show that they have loaded.
  expect(faces).toEqual(expect.arrayContaining(['Roboto_300Light', 'Roboto_400Regular', 'Roboto_500Medium', 'Lato_700Bold']));
  expect(app.errors).toEqual([]);
});

test.each(routes.filter((screen) => screen.kind !== 'DashboardScreen').map((screen) => [screen.route, screen.title]))(
  'the screen %s opens by its address and shows its title',
  async (route, title) => {
    app = await openApp({ path: route });
    await app.page.getByText(title, { exact: true }).first().waitFor();
    expect(new URL(app.page.url()).pathname).toBe(route);
    expect(app.errors).toEqual([]);
  },
);

test("a gallery's About action opens /about, and Back returns to the gallery", async () => {
  const gallery = galleries[0]!;
  app = await openApp({ path: gallery.route });
  await app.page.getByRole('button', { name: 'About' }).click();
  await app.page.waitForURL((url) => url.pathname === '/about');
  await app.page.getByText('About', { exact: true }).first().waitFor();
  await app.page.getByRole('button', { name: 'Back' }).click();
  await app.page.waitForURL((url) => url.pathname === gallery.route);
  expect(app.errors).toEqual([]);
});
