/*
 * Checks that the wrapper made by withPreload starts its preload once per mount and that a
 * rejected preload does not disturb the page. The titles array doubles as a draw count, since Page
 * adds one entry per render.
 */
import { render } from '@testing-library/react-native';

import { withPreload } from './withPreload';

/** A page that records the titles it was drawn with. */
function pageDrawing() {
  const titles: string[] = [];
  function Page({ title }: { readonly title: string }) {
    titles.push(title);
    return null;
  }
  return { Page, titles };
}

test('draws the page and starts the preload once it is shown, not again on a redraw', () => {
  const { Page, titles } = pageDrawing();
  const preload = jest.fn(() => Promise.resolve());
  // Wrapped once and reused: a second wrapper would be a different component type, so React would
  // remount it and preload again.
  const Preloading = withPreload(Page, preload);
  const { rerender } = render(<Preloading title="Nature" />);
  expect(preload).toHaveBeenCalledTimes(1);
  rerender(<Preloading title="Cities" />);
  expect(titles).toEqual(['Nature', 'Cities']);
  expect(preload).toHaveBeenCalledTimes(1);
});

test('a failed preload leaves the page as it is', async () => {
  const { Page, titles } = pageDrawing();
  const Preloading = withPreload(Page, () => Promise.reject(new Error('offline')));
  const view = render(<Preloading title="Nature" />);
  // Gives the rejection's handler its turn before the redraw.
  await Promise.resolve();
  view.rerender(<Preloading title="Nature" />);
  expect(titles).toEqual(['Nature', 'Nature']);
});
