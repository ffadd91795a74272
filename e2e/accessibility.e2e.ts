import type { PhotoGalleryScreen } from '../src/content/ScreenRecord';
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { seriousViolations } from './support/axe';
import { openApp, type OpenedApp } from './support/openApp';

const config = buildAppConfig();
const screens = config.screens.map((entry) => entry.screen);
const gallery = screens.find((screen): screen is PhotoGalleryScreen => screen.kind === 'PhotoGalleryScreen')!;
const second = screens.find((screen) => screen.kind === 'DashboardScreen' && screen.route !== config.startRoute)!;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const query = { adsFail: 'interstitial' };

test.each([
  ['the start dashboard', '/', 'Cover'],
  ['the second dashboard', second.route, gallery.title],
  ['a gallery', gallery.route, gallery.title],
  ['the viewer', `/viewer${gallery.route}/3`, 'SET AS WALLPAPER'],
  ['the About page', '/about', "DEVELOPER'S PAGE (AD)"],
])('%s has no serious or critical accessibility violation', async (_, path, text) => {
  app = await openApp({ path, query });
  await app.page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  await app.page.waitForTimeout(1000);
  expect(await seriousViolations(app.page)).toEqual([]);
});

test('the viewer names its picture by position and hides the neighbours built ahead of a swipe', async () => {
  app = await openApp({ path: `/viewer${gallery.route}/3`, query });
  const pager = app.page.getByTestId('picture-pager');
  await pager.getByRole('img', { name: `Picture 4 of ${gallery.pictureSource.pictures.length}` }).waitFor();
  // Pages 2 and 4 are built too, but only the one shown is offered.
  expect(await app.page.getByTestId('picture-page-2').count()).toBe(1);
  expect(await pager.getByRole('img').count()).toBe(1);
});

test('the crop screen has no serious or critical accessibility violation', async () => {
  app = await openApp({ path: `/viewer${gallery.route}/3`, query });
  await app.page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await app.page.getByText('Crop and set as wallpaper', { exact: true }).first().waitFor();
  await app.page.waitForTimeout(1000);
  expect(await seriousViolations(app.page)).toEqual([]);
});
