import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PhotoGalleryScreen } from '../../content/ScreenRecord';
import { buildAppConfig } from '../../generated/buildAppConfig';
import { GalleryGrid } from './GalleryGrid';
import { GridPlaceMemory } from './GridPlaceMemory';
import type { GridScroller } from './GridScroller';

// The list library at its boundary: a view that takes the list's layout and scroll events and
// records where it is asked to scroll.
const mockScrolledTo: unknown[] = [];
jest.mock('@shopify/flash-list', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FlashList: forwardRef(function FlashList(props: object, ref) {
      useImperativeHandle(ref, () => ({ scrollToOffset: (params: unknown) => mockScrolledTo.push(params) }));
      return <View testID="flash-list" {...props} />;
    }),
  };
});

const gallery = buildAppConfig().screens.map((entry) => entry.screen).find((s) => s.kind === 'PhotoGalleryScreen') as PhotoGalleryScreen;
const colors = { indicator: '#000', error: '#f00', surface: '#fff' };

beforeEach(() => {
  mockScrolledTo.length = 0;
});

/** A two-column grid 400 wide and 700 tall (tiles of 198, a row every 202), scrolled to `offset`. */
function drawGrid(offset: number) {
  const grid = createRef<GridScroller>();
  const place = new GridPlaceMemory();
  render(
    <GalleryGrid
      pictures={gallery.pictureSource.pictures.slice(0, 40)}
      columns={2}
      listRef={grid}
      place={place}
      colors={colors}
      onRefresh={async () => {}}
      onOpen={() => {}}
    />,
  );
  const list = screen.getByTestId('flash-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 400, height: 700 } } });
  return grid;
}

test.each([
  ['a tile in view leaves the list where it is', 1000, 11, 1000],
  ['a tile below brings its row to the bottom', 0, 19, 9 * 202 + 198 - 700],
  ['a tile above brings its row to the top', 3000, 4, 2 * 202],
])('%s', (_, offset, index, expected) => {
  const grid = drawGrid(offset);
  act(() => grid.current!.revealIndex(index));
  expect(mockScrolledTo).toEqual([{ offset: expected, animated: false }]);
});
