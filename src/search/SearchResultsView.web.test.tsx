import { NavigationContainer } from '@react-navigation/native';
import { act } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppConfigContext } from '../core/AppConfigContext';
import { NavigationHub } from '../navigation/NavigationHub';
import { buildAppConfig } from '../generated/buildAppConfig';
import { galleryNamed } from './searchTestFixtures';
import { SearchFailed, SearchResults } from './SearchResultsState';
import { SearchResultsView } from './SearchResultsView';
import { renderDom } from '../testing/renderDom';


const config = buildAppConfig();
const landscapes = galleryNamed('/photogallery_1672095604_a054d6b0f3', 'Landscapes', []);
const abstract = galleryNamed('/photogallery_1672095837_9945997cdd', 'Abstract', []);
let view: ReturnType<typeof renderDom> | undefined;
let container: HTMLElement;

function render(state: SearchResults | SearchFailed) {
  view = renderDom(
    <AppConfigContext.Provider value={config}>
      <PaperProvider>
        <NavigationContainer>
          <SearchResultsView state={state} />
        </NavigationContainer>
      </PaperProvider>
    </AppConfigContext.Provider>,
  );
  container = view.container;
}

const progressIndicators = () => container.querySelectorAll('[role="progressbar"]').length;
/** The row titles, in order. */
const rowTitles = () =>
  [...container.querySelectorAll('[role="button"]')].map((row) => row.textContent);

afterEach(() => {
  view?.unmount();
  view = undefined;
  jest.restoreAllMocks();
});

test.each([
  ['a failure', new SearchFailed(), 'Error retrieving search data', 0, []],
  ['a first search still running', new SearchResults([], true), '', 1, []],
  ['a search that found nothing', new SearchResults([], false), 'No matches found', 0, []],
  ['found screens', new SearchResults([{ screen: landscapes }, { screen: abstract }], false), 'LandscapesAbstract', 0, ['Landscapes', 'Abstract']],
  ['found screens while a newer search runs', new SearchResults([{ screen: abstract }], true), 'Abstract', 1, ['Abstract']],
])('%s shows its text, progress and rows', (_, state, text, progress, rows) => {
  render(state);
  expect(container.textContent).toBe(text);
  expect(progressIndicators()).toBe(progress);
  expect(rowTitles()).toEqual(rows);
});

test('tapping a row opens its screen through the navigation hub', async () => {
  const navigate = jest.spyOn(NavigationHub.instance, 'navigate').mockResolvedValue(undefined);
  render(new SearchResults([{ screen: landscapes }, { screen: abstract }], false));
  act(() => (container.querySelectorAll('[role="button"]')[1] as HTMLElement).click());
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate.mock.calls[0]![0]).toBe(abstract);
});
