import { buildAppConfig } from '../src/generated/buildAppConfig';
import { missingItemKey } from '../src/testing/configs/danglingItem';
import { openApp, type OpenedApp } from './support/openApp';
import { sendEveryError, sentryIngestion } from './support/sentryIngestion';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const second = config.screens
  .map((entry) => entry.screen)
  .find((screen) => screen.kind === 'DashboardScreen' && screen.route !== config.startRoute)!;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('a page that cannot be drawn shows "Something went wrong", is reported with its route, and Back still works', async () => {
  const ingestion = sentryIngestion();
  app = await openApp({
    query: { testConfig: 'danglingItem', adsFail: 'interstitial' },
    waitForText: 'Cover',
    setup: async (context) => {
      await sendEveryError(context);
      await ingestion.setup(context);
    },
  });
  const { page } = app;
  await page.getByRole('button', { name: 'Cover' }).click();
  await page.waitForURL((url) => url.pathname === second.route);
  // Tapped before the navigator is in, the page is drawn early and again by the navigator: both
  // copies are in the document until the navigator's has drawn.
  await page.getByTestId('early-page').waitFor({ state: 'detached' });

  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await saveScreenshot(page, 'page-error');
  const event = await ingestion.eventFor(missingItemKey);
  expect(event.tags?.route).toBe(second.route);
  expect(app.errors).toEqual([]);

  // "Try again" draws the page again, which fails the same way.
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('Something went wrong', { exact: true }).waitFor();

  // The page under it kept running: Back returns to it, and it still opens the next page.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL((url) => url.pathname === config.startRoute);
  await page.getByRole('button', { name: 'Cover' }).click();
  await page.waitForURL((url) => url.pathname === second.route);
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

test('a start page that cannot be drawn offers "Try again" and no "Back", and the root is never left blank', async () => {
  app = await openApp({ query: { testConfig: 'danglingStartItem' } });
  const { page } = app;
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  // Once the navigator has taken the page over, it is its panel that shows.
  await page.waitForURL((url) => url.pathname === config.startRoute);
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await saveScreenshot(page, 'start-page-error');
  expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(1);
  expect(app.errors).toEqual([]);
});
