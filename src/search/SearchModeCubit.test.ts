import { SearchFocusNode } from './SearchFocusNode';
import { SearchModeCubit } from './SearchModeCubit';

function setUp() {
  const input = { focus: jest.fn(), blur: jest.fn() };
  const focusNode = new SearchFocusNode();
  focusNode.attach(input);
  const mode = new SearchModeCubit(focusNode);
  const published: string[] = [];
  mode.subscribe((state) => published.push(state.kind));
  return { input, focusNode, mode, published };
}

test('opening focuses the field and closing takes the focus away, each state carrying the same focus node', () => {
  const { input, focusNode, mode, published } = setUp();
  expect(mode.state.kind).toBe('SearchClosed');
  mode.openSearch();
  expect(input.focus).toHaveBeenCalledTimes(1);
  expect(mode.state.focusNode).toBe(focusNode);
  mode.closeSearch();
  expect(input.blur).toHaveBeenCalledTimes(1);
  expect(mode.state.focusNode).toBe(focusNode);
  expect(published).toEqual(['SearchOpen', 'SearchClosed']);
});

test('closing an already closed bar publishes a new closed state, so the field clears again', () => {
  const { mode, published } = setUp();
  mode.closeSearch();
  mode.closeSearch();
  expect(published).toEqual(['SearchClosed', 'SearchClosed']);
});

test('a focus request made before the field can take it is applied once the field is shown', () => {
  const focusNode = new SearchFocusNode();
  const mode = new SearchModeCubit(focusNode);
  mode.openSearch();
  const input = { focus: jest.fn(), blur: jest.fn() };
  focusNode.attach(input);
  focusNode.focusIfRequested();
  expect(input.focus).toHaveBeenCalledTimes(1);
  mode.closeSearch();
  focusNode.focusIfRequested();
  expect(input.focus).toHaveBeenCalledTimes(1);
});

test('a torn-down holder publishes nothing and requests no focus', () => {
  const { input, mode, published } = setUp();
  mode.close();
  mode.openSearch();
  expect(published).toEqual([]);
  expect(input.focus).not.toHaveBeenCalled();
});
