import { buildAppConfig } from '../src/generated/buildAppConfig';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { overlappingTargets } from './support/overlappingTargets';
import { saveScreenshot } from './support/saveScreenshot';
import { undersizedTargets } from './support/undersizedTargets';

const config = buildAppConfig();
const DAY_MS = 24 * 60 * 60 * 1000;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Opens the app with the rate prompt's stored values seeded once (a reload keeps what the app wrote). */
async function openWithStored(values: Readonly<Record<string, string>>, path = '/', viewport = { width: 400, height: 800 }) {
  app = await openApp({
    path,
    viewport,
    query: { adsFail: 'interstitial' },
    setup: async (context) => {
      await context.addInitScript((seed: Record<string, string>) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        // Runs in the page as written by the test transform: no destructuring (its helpers are not there).
        Object.keys(seed).forEach((key) => localStorage.setItem(key, seed[key]!));
      }, values);
    },
  });
  return app.page;
}

/** Lets two frames pass, so a check the page frame runs after its build has happened. */
const nextFrames = () =>
  app!.page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

const storedValues = () =>
  app!.page.evaluate(() => ({
    minimumDate: localStorage.getItem('rateApp_minimumDate'),
    launches: localStorage.getItem('rateApp_launches'),
    doNotOpenAgain: localStorage.getItem('rateApp_doNotOpenAgain'),
  }));

test('the first start stores the minimum date a day out and counts the start, without a prompt', async () => {
  const page = await openWithStored({});
  const before = Date.now();
  await page.waitForFunction(() => localStorage.getItem('rateApp_launches') === '1');
  await nextFrames();

  const stored = await storedValues();
  expect(Number(stored.minimumDate)).toBeGreaterThan(before + DAY_MS - 60000);
  expect(Number(stored.minimumDate)).toBeLessThanOrEqual(Date.now() + DAY_MS);
  expect(stored.doNotOpenAgain).toBe('false');
  expect(await page.getByText('Rate app', { exact: true }).count()).toBe(0);
});

test('a due prompt shows the dialog; "MAYBE LATER" moves it a day out without lowering the launch count', async () => {
  const page = await openWithStored({
    rateApp_minimumDate: String(Date.now() - DAY_MS),
    rateApp_launches: '4',
    rateApp_doNotOpenAgain: 'false',
  });
  await page.getByText('Rate app', { exact: true }).waitFor();
  await expect(page.getByText(config.ratePrompt.message, { exact: true }).isVisible()).resolves.toBe(true);

  const tapped = Date.now();
  await page.getByText('MAYBE LATER', { exact: true }).click();
  await page.getByText('Rate app', { exact: true }).waitFor({ state: 'detached' });

  const stored = await storedValues();
  expect(stored.launches).toBe('5');
  expect(Number(stored.minimumDate)).toBeGreaterThanOrEqual(tapped + DAY_MS - 5000);
  expect(stored.doNotOpenAgain).toBe('false');
  expect(app!.errors).toEqual([]);
});

test('"NO THANKS" ends the prompt for good: a restart stores the flag and shows no dialog', async () => {
  const page = await openWithStored({ rateApp_minimumDate: String(Date.now() - DAY_MS), rateApp_launches: '2' });
  await page.getByText('NO THANKS', { exact: true }).click();
  await page.getByText('Rate app', { exact: true }).waitFor({ state: 'detached' });
  expect((await storedValues()).doNotOpenAgain).toBe('true');

  await page.reload();
  await page.waitForFunction(() => localStorage.getItem('rateApp_launches') === '4');
  await nextFrames();
  expect(await page.getByText('Rate app', { exact: true }).count()).toBe(0);
});

test('"NO THANKS" in one tab closes the prompt another tab was showing, and holds there', async () => {
  const page = await openWithStored({ rateApp_minimumDate: String(Date.now() - DAY_MS), rateApp_launches: '2' });
  await page.getByText('Rate app', { exact: true }).waitFor();
  const other = await app!.context.newPage();
  await other.goto(page.url());
  await other.getByText('Rate app', { exact: true }).waitFor();

  await page.getByText('NO THANKS', { exact: true }).click();
  await page.getByText('Rate app', { exact: true }).waitFor({ state: 'detached' });
  // The other tab's question has been answered: its dialog goes by itself, writing nothing.
  await other.getByText('Rate app', { exact: true }).waitFor({ state: 'detached' });
  expect((await storedValues()).doNotOpenAgain).toBe('true');

  await other.reload();
  await other.getByRole('button', { name: 'Cover' }).waitFor();
  await other.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  expect(await other.getByText('Rate app', { exact: true }).count()).toBe(0);
  expect(app!.errors).toEqual([]);
});

test('a due prompt does not cover a picture opened by its address; it waits for the gallery beneath', async () => {
  const gallery = firstGallery(config);
  const page = await openWithStored(
    { rateApp_minimumDate: String(Date.now() - DAY_MS), rateApp_launches: '2' },
    `/viewer/${gallery.route.slice(1)}/4`,
  );
  await page.getByTestId('viewer-app-bar').getByText(gallery.pictureSource.pictures[4]!.title, { exact: true }).waitFor();
  await nextFrames();
  await nextFrames();
  expect(await page.getByText('Rate app', { exact: true }).count()).toBe(0);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL((url) => url.pathname === gallery.route);
  await page.getByText('Rate app', { exact: true }).waitFor();
  expect(app!.errors).toEqual([]);
});

test.each([
  [400, 800],
  // Too narrow for the three on one line.
  [320, 568],
])('in a %i × %i window each answer is a target a finger can hit, apart from the others', async (width, height) => {
  const page = await openWithStored({ rateApp_minimumDate: String(Date.now() - DAY_MS), rateApp_launches: '2' }, '/', { width, height });
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await dialog.waitFor();
  await page.waitForTimeout(400);
  const answers = ['RATE', 'MAYBE LATER', 'NO THANKS'].map((name) => [name, dialog.getByRole('button', { name, exact: true })] as const);
  expect(await undersizedTargets(answers)).toEqual([]);
  expect(await overlappingTargets(answers)).toEqual([]);
  await saveScreenshot(page, `rate-prompt-${width}x${height}`);
  expect(app!.errors).toEqual([]);
});
