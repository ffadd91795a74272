import type { AboutScreen } from '../src/content/ScreenRecord';
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { openApp, type OpenedApp } from './support/openApp';

const config = buildAppConfig();
const about = config.screens.map((entry) => entry.screen).find((screen): screen is AboutScreen => screen.kind === 'AboutScreen')!;
const buttonName = "DEVELOPER'S PAGE (AD)";

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('the About screen shows its lines and the developer page button, and no app bar action', async () => {
  app = await openApp({ path: '/about', waitForText: buttonName });
  const { page } = app;
  for (const line of [`VERSION ${config.builderVersion} / ${config.appVersion}`, config.appName, about.developerName]) {
    await page.getByText(line, { exact: true }).waitFor();
  }
  expect(await page.getByRole('button', { name: 'About' }).count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Search' }).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test("the developer page button opens the developer's page in a new tab", async () => {
  app = await openApp({
    path: '/about',
    waitForText: buttonName,
    setup: async (context) => {
      await context.route(about.developerUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<p>Developer</p>' }));
    },
  });
  const [tab] = await Promise.all([app.context.waitForEvent('page'), app.page.getByRole('button', { name: buttonName }).click()]);
  await tab.waitForURL(about.developerUrl);
  // The new tab has no handle on the app's page.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  expect(new URL(app.page.url()).pathname).toBe('/about');
  expect(app.errors).toEqual([]);
});

test('an address the opener refuses leaves the screen as it is', async () => {
  app = await openApp({ path: '/about', query: { testConfig: 'unopenableAbout' }, waitForText: buttonName });
  const { page, context } = app;
  const before = page.url();
  const opened: string[] = [];
  context.on('page', (tab) => opened.push(tab.url()));

  await page.getByRole('button', { name: buttonName }).click();
  // Give a refused open the time it would need to show anything.
  await page.waitForTimeout(500);

  expect(opened).toEqual([]);
  expect(page.url()).toBe(before);
  await page.getByRole('button', { name: buttonName }).waitFor();
  expect(app.errors).toEqual([]);
});
