import { act, type ReactNode } from 'react';
import { BackHandler, Platform } from 'react-native';

import { SearchModeCubit } from './SearchModeCubit';
import { useSearchBackHandler } from './useSearchBackHandler';

// Stands in for the navigator's focus effect: the page under test is always the focused one.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => undefined | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

interface Root {
  render(children: ReactNode): void;
  unmount(): void;
}
// The project has no type declarations for react-dom, so its one function used here is typed on the spot.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Page({ mode }: { readonly mode: SearchModeCubit }) {
  useSearchBackHandler(mode);
  return null;
}

let root: Root | undefined;
function mount(mode: SearchModeCubit) {
  const mounted = createRoot(document.createElement('div'));
  root = mounted;
  act(() => mounted.render(<Page mode={mode} />));
}

afterEach(() => {
  act(() => root?.unmount());
  jest.restoreAllMocks();
});

test('Android back closes an open bar and stays; with the bar closed it sends a close and lets back leave', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  let onBack: (() => boolean | null | undefined) | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    onBack = handler;
    return { remove: jest.fn() };
  });
  const mode = new SearchModeCubit();
  const published: string[] = [];
  mode.subscribe((state) => published.push(state.kind));
  mount(mode);

  mode.openSearch();
  expect(onBack!()).toBe(true);
  expect(onBack!()).toBe(false);
  expect(published).toEqual(['SearchOpen', 'SearchClosed', 'SearchClosed']);
});

test('on the web, Escape closes an open bar and does nothing while it is closed', () => {
  const mode = new SearchModeCubit();
  const published: string[] = [];
  mode.subscribe((state) => published.push(state.kind));
  mount(mode);
  const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

  escape();
  mode.openSearch();
  escape();
  expect(published).toEqual(['SearchOpen', 'SearchClosed']);

  act(() => root?.unmount());
  root = undefined;
  mode.openSearch();
  escape();
  expect(mode.isOpen).toBe(true);
});
