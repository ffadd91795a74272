import { buildAppConfig } from '../src/generated/buildAppConfig';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const gallery = firstGallery(config);

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test.each([
  [320, 568],
  [400, 800],
  [768, 1024],
  [1280, 800],
])('at %i × %i "SET AS WALLPAPER" lies inside its pill, with its icon after it', async (width, height) => {
  app = await openApp({ path: `/viewer${gallery.route}/5`, query: { adsFail: 'interstitial' }, viewport: { width, height } });
  const button = app.page.getByRole('button', { name: 'SET AS WALLPAPER' });
  await button.waitFor();
  await app.page.waitForTimeout(300);
  const boxes = await button.evaluate((element) => {
    const leaves = [...element.querySelectorAll('*')].filter((node) => !node.firstElementChild);
    const label = leaves.find((node) => node.textContent === 'SET AS WALLPAPER')!;
    const icon = leaves.find((node) => node !== label && node.textContent)!;
    const box = (node: Element) => {
      const { left, right, top, bottom } = node.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    // The label's own text, which may be narrower than its box.
    const range = document.createRange();
    range.selectNodeContents(label);
    const text = range.getBoundingClientRect();
    return { pill: box(element), label: { left: text.left, right: text.right, top: text.top, bottom: text.bottom }, icon: box(icon) };
  });
  const { pill, label, icon } = boxes;
  expect(label.left).toBeGreaterThanOrEqual(pill.left + 8);
  expect(label.right).toBeLessThanOrEqual(icon.left);
  expect(icon.right).toBeLessThanOrEqual(pill.right - 8);
  expect(label.top).toBeGreaterThanOrEqual(pill.top);
  expect(label.bottom).toBeLessThanOrEqual(pill.bottom);
  if (width === 400) await saveScreenshot(app.page, 'wallpaper-button');
  expect(app.errors).toEqual([]);
});

test('in a page 206 wide (a phone\'s text zoomed to 200 %) every viewer button lies inside the window', async () => {
  const viewport = { width: 206, height: 457 };
  app = await openApp({ path: `/viewer${gallery.route}/5`, query: { adsFail: 'interstitial' }, viewport });
  await app.page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
  await app.page.waitForTimeout(300);
  for (const name of ['Zoom', 'Save', 'Share', 'SET AS WALLPAPER']) {
    const box = (await app.page.getByRole('button', { name, exact: true }).boundingBox())!;
    const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height;
    expect({ name, inside }).toEqual({ name, inside: true });
  }
  await saveScreenshot(app.page, 'viewer-buttons-206');
  expect(app.errors).toEqual([]);
});
