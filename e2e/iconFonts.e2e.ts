/*
 * Waits for both icon fonts to report themselves loaded, not merely declared, then checks that the
 * arrow standing in for the Back icon has gone, and saves a screenshot.
 */
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const gallery = firstGallery(buildAppConfig());

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('a gallery draws its app bar icons from their fonts, not their stand-ins', async () => {
  app = await openApp({ path: gallery.route, waitForText: gallery.title });
  const { page } = app;
  // Both icon fonts load on this page, one after the other.
  await page.waitForFunction(() =>
    ['material-community', 'material'].every((family) =>
      [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'),
    ),
  );
  const back = page.getByRole('button', { name: 'Back' });
  // A loaded font doesn't mean the bar has been redrawn yet, so the arrow's removal gets its own
  // wait.
  await back.getByText('←', { exact: true }).waitFor({ state: 'detached' });
  await saveScreenshot(page, 'appbar-icons');
  expect(app.errors).toEqual([]);
});
