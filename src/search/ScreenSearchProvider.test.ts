import { ScreenSearchProvider } from './ScreenSearchProvider';
import { aboutScreen, configOf, galleryNamed } from './searchTestFixtures';

const hexTitle = 'd932a2f4833e03341576f899c497a2e9';
const landscapes = galleryNamed('/photogallery_1672095604_a054d6b0f3', 'Landscapes', ['sunset (6)', hexTitle]);
const abstract = galleryNamed('/photogallery_1672095837_9945997cdd', 'Abstract', ['40bc71259c226e6fe6274e389a8894c8']);
const nightSky = galleryNamed('/photogallery_1672095241_4655fd0865', 'Night sky', ['valley (6)', 'stars']);
const config = configOf(aboutScreen, landscapes, abstract, nightSky);

const titlesFound = async (query: string, searched = config) =>
  (await new ScreenSearchProvider().search(query, searched)).map((result) => result.screen.title);

test('"gallery" lists every gallery, in configuration order, and never the untagged About screen', async () => {
  expect(await titlesFound('gallery')).toEqual(['Landscapes', 'Abstract', 'Night sky']);
});

test.each([
  // The first picture title begins 14 characters into its key.
  ['sunset (6)', ['Landscapes']],
  ['SUNSET', ['Landscapes']],
  ['40bc71259c226e6fe6274e389a8894c8', ['Abstract']],
  // One typing error still finds it.
  ['valey (6)', ['Night sky']],
  // This title first occurs 36 characters into its key.
  [hexTitle, []],
  ['stars', []],
  ['', []],
])('"%s" finds %j', async (query, titles) => {
  expect(await titlesFound(query)).toEqual(titles);
});

test('the best match comes first', async () => {
  // "photo gallery sunset…" holds "sunset" at 14; "photo gallery valley (6) valley (6) stars…" holds "stars" at 36.
  const sunny = galleryNamed('/photogallery_1_a', 'Sunny', ['xx', 'sunset']);
  expect(await titlesFound('sunset', configOf(sunny, landscapes))).toEqual(['Landscapes', 'Sunny']);
});

test('screens sharing a key are all found once each, equal records only once', async () => {
  const twin = galleryNamed('/photogallery_2_b', 'Landscapes twin', ['sunset (6)', hexTitle]);
  const sameAsLandscapes = { ...landscapes };
  expect(await titlesFound('sunset', configOf(landscapes, twin, sameAsLandscapes))).toEqual(['Landscapes', 'Landscapes twin']);
});

test.each(['gallery', 'About', 'a'])('a configuration without tags finds nothing for "%s"', async (query) => {
  expect(await titlesFound(query, configOf(aboutScreen))).toEqual([]);
});

describe('queries longer than 32 characters are scored as one pattern', () => {
  const longTitle = 'golden hour over the northern fjords in late september, 4k photo';
  const fjords = galleryNamed('/photogallery_3_c', 'Fjords', [longTitle]);
  const fjordsConfig = configOf(aboutScreen, landscapes, fjords);

  test.each([
    ['the whole 64-character title', longTitle, ['Fjords']],
    ['its first 40 characters', longTitle.slice(0, 40), ['Fjords']],
    ['the title with three typing errors', longTitle.replace('hour', 'huor').replace('late', 'lat'), ['Fjords']],
    ['its first half followed by garbage', `${longTitle.slice(0, 32)}${'#'.repeat(32)}`, []],
    ['garbage followed by its second half', `${'#'.repeat(32)}${longTitle.slice(32)}`, []],
    ['"photo gallery" padded with garbage to 33 characters', `photo gallery ${'#'.repeat(19)}`, []],
  ])('%s', async (_, query, titles) => {
    expect(await titlesFound(query, fjordsConfig)).toEqual(titles);
  });
});
