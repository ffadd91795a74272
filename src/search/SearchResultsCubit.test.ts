import type { AppConfig } from '../core/AppConfig';
import { debugPrinting } from '../core/debugLog';
import { ScreenSearchProvider } from './ScreenSearchProvider';
import type { ScreenSearchResult } from './ScreenSearchResult';
import { SearchResultsCubit } from './SearchResultsCubit';
import type { SearchResultsState } from './SearchResultsState';
import { configOf, galleryNamed } from './searchTestFixtures';

const config = configOf();
const resultFor = (title: string): ScreenSearchResult => ({ screen: galleryNamed(`/photogallery_${title}`, title, []) });

/** A provider whose searches each wait until the test settles them, in any order. */
class ControlledProvider extends ScreenSearchProvider {
  readonly pending = new Map<string, { resolve: (r: ScreenSearchResult[]) => void; reject: (e: unknown) => void }>();
  readonly queries: string[] = [];

  override search(query: string, _config: AppConfig): Promise<ScreenSearchResult[]> {
    this.queries.push(query);
    return new Promise((resolve, reject) => this.pending.set(query, { resolve, reject }));
  }

  async answer(query: string, results: ScreenSearchResult[]): Promise<void> {
    this.pending.get(query)!.resolve(results);
    await flush();
  }

  async fail(query: string): Promise<void> {
    this.pending.get(query)!.reject(new Error('index unavailable'));
    await flush();
  }
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** States as compact text: kind, loading flag, the titles shown. */
const summary = (state: SearchResultsState) =>
  state.kind === 'SearchResults'
    ? `${state.loading ? 'loading' : 'results'}[${state.results.map((r) => r.screen.title).join(',')}]`
    : state.kind;

function setUp() {
  const provider = new ControlledProvider();
  const cubit = new SearchResultsCubit(provider);
  const published: string[] = [];
  cubit.subscribe((state) => published.push(summary(state)));
  const search = (query: string) => void cubit.search(query, config);
  return { provider, cubit, published, search };
}

test('a search shows the last results while loading, then its own answer', async () => {
  const { provider, published, search } = setUp();
  search('sun');
  await provider.answer('sun', [resultFor('Landscapes')]);
  search('sunset');
  await provider.answer('sunset', []);
  expect(published).toEqual(['loading[]', 'results[Landscapes]', 'loading[Landscapes]', 'results[]']);
});

test('an empty query returns to idle at once, and a search started before it is then dropped', async () => {
  const { provider, cubit, published, search } = setUp();
  search('sun');
  await provider.answer('sun', [resultFor('Landscapes')]);
  search('sunset');
  search('');
  expect(cubit.state.kind).toBe('SearchIdle');
  await provider.answer('sunset', [resultFor('Abstract')]);
  search('');
  expect(published).toEqual(['loading[]', 'results[Landscapes]', 'loading[Landscapes]', 'SearchIdle']);
});

test.each([
  ['a space typed after a word starts no new search', ['abc', 'abc '], ['abc'], 'results[abc]'],
  ['spaces alone are an empty query', ['gallery', '   '], ['gallery'], 'SearchIdle'],
  ['a lone space is an empty query', [' '], [], 'SearchIdle'],
  ['a new word with a space after it is searched', ['zzzz', 'photo '], ['zzzz', 'photo'], 'results[photo]'],
  ['spaces before the words are left out', ['photo', '  photo', ' photo gallery'], ['photo', 'photo gallery'], 'results[photo gallery]'],
  ['a long text with a space after it is searched', ['sun', `${'a'.repeat(39)} `], ['sun', 'a'.repeat(39)], `results[${'a'.repeat(39)}]`],
  ['the same words after an empty query are searched again', ['sun', '', 'sun '], ['sun', 'sun'], 'results[sun]'],
])('%s', async (_, typed, searched, shown) => {
  const { provider, cubit, search } = setUp();
  for (const text of typed) {
    search(text);
    const query = provider.queries[provider.queries.length - 1];
    if (query !== undefined && provider.pending.has(query)) await provider.answer(query, [resultFor(query)]);
    provider.pending.clear();
  }
  expect(provider.queries).toEqual(searched);
  expect(summary(cubit.state)).toBe(shown);
});

test('a space after a word publishes nothing, so the results are not announced again', async () => {
  const { provider, published, search } = setUp();
  search('abc');
  await provider.answer('abc', [resultFor('Abstract')]);
  search('abc ');
  search('abc  ');
  expect(published).toEqual(['loading[]', 'results[Abstract]']);
});

test('after a failure, the same words with a space after them are searched again', async () => {
  const { provider, cubit, search } = setUp();
  debugPrinting.enabled = false;
  search('sun');
  await provider.fail('sun');
  debugPrinting.enabled = true;
  search('sun ');
  await provider.answer('sun', [resultFor('Landscapes')]);
  expect(provider.queries).toEqual(['sun', 'sun']);
  expect(summary(cubit.state)).toBe('results[Landscapes]');
});

test('searches are not cancelled: the last to complete decides what is shown', async () => {
  const { provider, published, search } = setUp();
  search('s');
  search('su');
  await provider.answer('su', [resultFor('Landscapes')]);
  await provider.answer('s', [resultFor('Landscapes'), resultFor('Night sky')]);
  expect(published).toEqual(['loading[]', 'loading[]', 'results[Landscapes]', 'results[Landscapes,Night sky]']);
});

test('a failing search becomes SearchFailed with its user text, and the next keystroke searches again', async () => {
  const { provider, cubit, published, search } = setUp();
  debugPrinting.enabled = false;
  search('sun');
  await provider.fail('sun');
  debugPrinting.enabled = true;
  expect(cubit.state).toMatchObject({ kind: 'SearchFailed', message: 'Error retrieving search data', results: [] });
  search('sunset');
  await provider.answer('sunset', [resultFor('Landscapes')]);
  expect(published).toEqual(['loading[]', 'SearchFailed', 'loading[]', 'results[Landscapes]']);
});
