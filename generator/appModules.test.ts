import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import shipped from '../apps/wallpapers-hd/app.json';
import night from '../apps/night-walls/app.json';
import type { AppDescription } from './appDescription';
import { appModules, picturePlanOf, pictureVariantsOf } from './appModules';
import { schemaAccepts } from './validateApp';

const root = join(__dirname, '..');
// The web table's stamps and sizes come from the picture files; `generate --check` in `npm test`
// compares that table with the one the real files give.
const webTable = 'src/generated/galleryAssetModules.web.ts';
const size = { width: 1080, height: 1920 };
const webPictureOf = () => ({ stamp: '0123456789ab', full: size, thumbnail: { width: 360, height: 360 }, halfSize: { width: 540, height: 960 } });
const modulesOf = (app: unknown, dir: string) => appModules(app as AppDescription, dir, webPictureOf);

test.each([
  ['apps/wallpapers-hd', shipped],
  ['apps/night-walls', night],
])('the description in %s has the form of the schema', (_dir, description) => {
  expect(schemaAccepts(description)).toBe(true);
});

test('the shipped app generates, twice alike, exactly the committed configuration', () => {
  const first = modulesOf(shipped, 'apps/wallpapers-hd');
  expect(modulesOf(structuredClone(shipped), 'apps/wallpapers-hd')).toEqual(first);
  for (const { file, text } of first.filter((module) => module.file !== webTable)) {
    expect({ file, text: readFileSync(join(root, file), 'utf8') }).toEqual({ file, text });
  }
});

describe('the second example app', () => {
  const modules = new Map(modulesOf(night, 'apps/night-walls').map(({ file, text }) => [file, text]));
  const source = (file: string) => modules.get(`src/generated/${file}`) ?? '';

  test('ships the faces its theme and buttons use, and the engine’s own', () => {
    const faces = [...(modules.get('src/content/bundledFontFaces.ts') ?? '').matchAll(/^import \{ (\w+) \} from '([^']+)';$/gm)];
    expect(faces.map((face) => [face[1], face[2]])).toEqual([
      ['Montserrat_400Regular', '@expo-google-fonts/montserrat/400Regular'],
      ['PlayfairDisplay_700Bold', '@expo-google-fonts/playfair-display/700Bold'],
      ['Roboto_400Regular', '@expo-google-fonts/roboto/400Regular'],
      ['Roboto_500Medium', '@expo-google-fonts/roboto/500Medium'],
    ]);
  });

  test('has no interstitial units, a dark scheme and its galleries as buttons of the start dashboard', () => {
    expect(source('adUnits.ts')).toContain('export const interstitialUnits = lazy((): readonly AdUnitConfig[] => Object.freeze([]));');
    expect(source('appTheme.ts')).toMatch(/appColorScheme: ColorSchemeSpec = Object\.freeze\(\{\n {2}brightness: 'dark',/);
    expect(source('dashboardScreens.ts')).toContain("itemRef('/aurora', 'home_tile')");
    expect(source('screenItems.ts')).toContain('target: galleryScreens[0]!()');
  });

  test('gives the page drawn when its script cannot be loaded its dark background, light text and primary colour', () => {
    expect(JSON.parse(source('recoveryColours.json'))).toEqual({
      background: 'rgba(11, 13, 26, 1)',
      text: 'rgba(230, 230, 240, 1)',
      accent: 'rgba(124, 77, 255, 1)',
    });
  });

  test('names its pictures with their titles and ships a half size of each, a thumbnail of each gallery picture', () => {
    const plan = picturePlanOf(night as AppDescription);
    expect(plan.galleries[1]).toMatchObject({ folder: 'downloaded_assets/starfields', titles: ['Milky Way', 'Cluster', 'Meteor', 'Dust', 'Pole'] });
    const { pictures, originals } = pictureVariantsOf(night as AppDescription);
    expect(pictures.filter((picture) => picture.thumbnail)).toHaveLength(15);
    expect(pictures.filter((picture) => !picture.thumbnail).map((picture) => picture.halfSize)).toEqual(
      ['aurora', 'starfields', 'nocturnes'].map((name) => `downloaded_assets/covers/half/${name}.jpg`),
    );
    expect(pictures.find((picture) => picture.path === 'downloaded_assets/aurora/veil.jpg')).toEqual({
      path: 'downloaded_assets/aurora/veil.jpg',
      thumbnail: 'downloaded_assets/aurora/thumbs/veil.jpg',
      halfSize: 'downloaded_assets/aurora/half/veil.jpg',
    });
    expect(originals.get('downloaded_assets/aurora/veil.jpg')).toBe('aurora/veil.jpg');
  });
});
