import { galleryNamed } from './searchTestFixtures';
import { searchIdle, SearchFailed, SearchResults } from './SearchResultsState';
import { searchStatusText } from './searchStatusText';

const found = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ screen: galleryNamed(`/gallery_${at}`, `Gallery ${at}`, []) }));

test.each([
  ['no query', searchIdle, ''],
  ['a failure', new SearchFailed(), 'Error retrieving search data'],
  ['a first search still running', new SearchResults([], true), ''],
  ['a newer search still running', new SearchResults(found(2), true), ''],
  ['a search that found nothing', new SearchResults([], false), 'No matches found'],
  ['one screen found', new SearchResults(found(1), false), '1 result'],
  ['three screens found', new SearchResults(found(3), false), '3 results'],
])('%s is told as "%s"', (_, state, text) => {
  expect(searchStatusText(state)).toBe(text);
});
