import { act, createRef } from 'react';

import type { PictureRecord } from '../../content/PictureRecord';
import type { PhotoGalleryScreen } from '../../content/ScreenRecord';
import { buildAppConfig } from '../../generated/buildAppConfig';
import { renderDom } from '../../testing/renderDom';
import { PictureRetry } from '../PictureRetry';
import { GalleryGrid } from './GalleryGrid.web';
import { GridPlaceMemory } from './GridPlaceMemory';
import type { GridScroller } from './GridScroller';
import { StubIntersectionObserver } from './StubIntersectionObserver';

const gallery = buildAppConfig()
  .screens.map((entry) => entry.screen)
  .find((screen): screen is PhotoGalleryScreen => screen.kind === 'PhotoGalleryScreen')!;
const pictures = gallery.pictureSource.pictures.slice(0, 20);
const names = pictures.map((_, index) => `Picture ${index + 1} of ${pictures.length}`);
// Stands for the bundled thumbnails: under jest an asset module has no address to load.
jest.mock('./tileImageSourceOf', () => ({
  tileImageSourceOf: (picture: PictureRecord) => ({ uri: `https://pictures.test/${picture.fileName}` }),
}));

// Stands for the icon font, which expo-font cannot load from jest's asset stubs.
jest.mock('../../views/MaterialIcons', () => ({ MaterialIcons: () => null }));

const colors = { indicator: 'rgb(0, 0, 255)', error: 'rgb(255, 0, 0)', surface: 'rgb(255, 255, 255)' };

let uninstall: () => void;
let view: ReturnType<typeof renderDom> | undefined;
beforeEach(() => {
  uninstall = StubIntersectionObserver.install();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
  uninstall();
});

function render(shown: readonly PictureRecord[] = pictures, place?: GridPlaceMemory) {
  const listRef = createRef<GridScroller>();
  const onOpen = jest.fn();
  view = renderDom(
    <GalleryGrid
      pictures={shown}
      columns={2}
      listRef={listRef}
      place={place}
      colors={colors}
      onRefresh={() => Promise.resolve()}
      onOpen={onOpen}
    />,
  );
  const observer = StubIntersectionObserver.latest;
  const blocks = [...observer.observed];
  const tiles = () => [...view!.container.querySelectorAll('[role="button"]')];
  return { listRef, onOpen, observer, blocks, tiles, labels: () => tiles().map((tile) => tile.getAttribute('aria-label')) };
}

test('a block builds its tiles only while the observer reports it near the visible part', () => {
  const { observer, blocks, labels } = render();
  const perBlock = blocks[0]!.children.length;
  expect(blocks).toHaveLength(Math.ceil(pictures.length / perBlock));
  // The observer watches from the scroll node, which holds the blocks.
  expect(observer.options.root).toBe(blocks[0]!.parentElement);
  // Before its first answer the first screen is built: two rows of jsdom's 1024 × 768 window, one block.
  expect(labels()).toEqual(names.slice(0, perBlock));

  act(() =>
    observer.report([
      [blocks[0]!, false],
      [blocks[2]!, true],
    ]),
  );
  expect(labels()).toEqual(names.slice(2 * perBlock, 3 * perBlock));
  // Every cell keeps its place whether or not its tile is built.
  expect(blocks.map((block) => block.children.length).reduce((sum, count) => sum + count)).toBe(pictures.length);

  act(() => observer.report([[blocks[0]!, true]]));
  expect(labels()).toEqual([...names.slice(0, perBlock), ...names.slice(2 * perBlock, 3 * perBlock)]);
});

test('a tile shows its picture once loaded, the error icon when it fails, and opens on a tap', () => {
  const { tiles, onOpen } = render(pictures.slice(0, 2));
  const [loading, failing] = tiles() as HTMLElement[];
  const picture = (tile: HTMLElement) => tile.querySelector('img')!;
  expect(picture(loading!).style.opacity).toBe('0');

  act(() => {
    picture(loading!).dispatchEvent(new Event('load'));
    picture(failing!).dispatchEvent(new Event('error'));
  });
  expect(picture(loading!).style.opacity).toBe('1');
  expect(loading!.querySelector('[data-testid="tile-error"]')).toBeNull();
  expect(failing!.querySelector('[data-testid="tile-error"]')).not.toBeNull();

  act(() => failing!.click());
  expect(onOpen).toHaveBeenCalledWith(1);
});

test('scrolling to an offset without animation moves the scroll node there at once', () => {
  const { listRef, blocks } = render();
  const scrollNode = blocks[0]!.parentElement!;
  scrollNode.scrollTop = 300;
  expect(scrollNode.scrollTop).toBe(300);
  act(() => listRef.current!.scrollToOffset({ offset: 0, animated: false }));
  expect(scrollNode.scrollTop).toBe(0);
});

test('a retry reloads the tiles whose picture failed, and leaves the loaded ones alone', () => {
  const { tiles } = render(pictures.slice(0, 2));
  const [loaded, failed] = tiles() as HTMLElement[];
  const picture = (tile: HTMLElement) => tile.querySelector('img')!;
  const loadedPicture = picture(loaded!);
  const failedPicture = picture(failed!);
  act(() => {
    loadedPicture.dispatchEvent(new Event('load'));
    failedPicture.dispatchEvent(new Event('error'));
  });

  act(() => PictureRetry.instance.retryFailed());

  expect(picture(loaded!)).toBe(loadedPicture);
  expect(picture(loaded!).style.opacity).toBe('1');
  // A fresh image element, loading again, without the error icon.
  expect(picture(failed!)).not.toBe(failedPicture);
  expect(failed!.querySelector('[data-testid="tile-error"]')).toBeNull();
  act(() => picture(failed!).dispatchEvent(new Event('load')));
  expect(picture(failed!).style.opacity).toBe('1');
});

test('a grid opens where the last grid of its page stood, and notes where it is scrolled to while shown', () => {
  const place = new GridPlaceMemory();
  // jsdom lays nothing out: the scroll node is 0 wide, as the place was, and as tall as it is said to be.
  let height = 600;
  const clientHeight = jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => height);
  place.note({ offset: 300, width: 0 });
  const { blocks } = render(pictures, place);
  const scrollNode = blocks[0]!.parentElement!;
  expect(scrollNode.scrollTop).toBe(300);

  scrollNode.scrollTop = 120;
  scrollNode.dispatchEvent(new Event('scroll'));
  expect(place.last).toEqual({ offset: 120, width: 0 });
  // Hidden under another page, the browser drops the node's offset: that is not where the grid stands.
  height = 0;
  scrollNode.scrollTop = 0;
  scrollNode.dispatchEvent(new Event('scroll'));
  expect(place.last).toEqual({ offset: 120, width: 0 });
  clientHeight.mockRestore();
  view!.unmount();
  view = undefined;

  // The next grid of the page opens there.
  expect(render(pictures, place).blocks[0]!.parentElement!.scrollTop).toBe(120);
});
