import { rankedSearchKeys } from './rankedSearchKeys';

const keys = ['Landscapes', 'Night sky', 'Abstract', 'Sunset over the sea', 'Seaside', 'About', 'Favourites'];

/** The module as a page gets it when the matcher's code cannot be fetched. */
function withoutMatcher(): typeof rankedSearchKeys {
  let ranked: typeof rankedSearchKeys | undefined;
  jest.isolateModules(() => {
    jest.doMock('fuse.js', () => {
      throw new Error('Loading module /_expo/static/js/web/fuse-77aa.js failed.');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, under the mock
    ranked = (require('./rankedSearchKeys') as typeof import('./rankedSearchKeys')).rankedSearchKeys;
  });
  return ranked!;
}

afterEach(() => jest.dontMock('fuse.js'));

test.each(['sea', 'nigth', 'abs', 'ABOUT', 'landscape', 'favs', 'zzz'])(
  'a search for "%s" finds the same keys in the same order when the matcher cannot be loaded',
  async (query) => {
    const found = await rankedSearchKeys(query, keys);
    await expect(withoutMatcher()(query, keys)).resolves.toEqual(found);
  },
);

test('the fallback finds what the matcher finds, so the search still answers', async () => {
  await expect(withoutMatcher()('sea', keys)).resolves.toEqual(['Seaside', 'Sunset over the sea']);
});
