import { openApp, type OpenedApp } from './support/openApp';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const scriptName = (address: string) => new URL(address).pathname.split('/').pop()!.replace(/-[0-9a-f]{32}\.js$/, '');

// The start page is drawn by the entry script alone. Every other page, the drawer and crash
// reporting come in one later chunk: code that two later chunks shared would be moved by the
// bundler into a common chunk that the page lists before the entry, so the first screen would
// wait for it.
test('the start page lists the entry script alone (with the bundler runtime where it is split off)', async () => {
  app = await openApp({ waitForText: 'Cover' });
  // The page as served: the later chunk's script is added once the first screen is up.
  const served = await (await app.page.request.get(app.page.url())).text();
  const listed = [...served.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1]!, app!.page.url()).href);
  expect(listed.map(scriptName).filter((name) => name !== '__expo-metro-runtime')).toEqual(['index']);
  expect(app.errors).toEqual([]);
});
