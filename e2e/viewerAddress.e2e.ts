import { buildAppConfig } from '../src/generated/buildAppConfig';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const gallery = firstGallery(config);
const pictures = gallery.pictureSource.pictures;
const last = pictures.length - 1;
const viewerPath = (index: number | string) => `/viewer${gallery.route}/${index}`;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test.each<[string, string, number]>([
  ['no number', 'abc', 0],
  ['a negative position', '-1', 0],
  ['a position written with leading zeros', '007', 7],
  ['a position past the end', '999', last],
])('a viewer address naming %s shows the nearest picture and names it', async (name, index, shown) => {
  app = await openApp({ path: viewerPath(index), query: { adsFail: 'interstitial' } });
  const { page } = app;
  await page.getByTestId('viewer-app-bar').getByText(pictures[shown]!.title, { exact: true }).waitFor();
  await page.waitForURL((url) => url.pathname === viewerPath(shown));
  // The address stays on the picture: nothing writes the bad position back later.
  await page.waitForTimeout(1000);
  expect(new URL(page.url()).pathname).toBe(viewerPath(shown));
  await page.getByRole('img', { name: `Picture ${shown + 1} of ${pictures.length}` }).waitFor();
  await saveScreenshot(page, `viewer-address-${name.replace(/ /g, '-')}`);

  // The corrected address took the bad one's place: Back leaves the viewer for its gallery.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === gallery.route);
  expect(app.errors).toEqual([]);
});
