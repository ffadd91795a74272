import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderDom } from '../testing/renderDom';
import { PageErrorBoundary } from './PageErrorBoundary';

/** A page that fails to draw while `failing.now` is set (unless it is `steady`), with a counter of its own. */
const failing = { now: false };
function Page({ steady = false }: { readonly steady?: boolean }) {
  const [taps, setTaps] = useState(0);
  if (failing.now && !steady) throw new Error('drawing failed');
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`taps ${taps}`}</Text>
    </Pressable>
  );
}

const history = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn() });

let view: ReturnType<typeof renderDom> | undefined;
const draw = (element: Parameters<typeof renderDom>[0]) => (view = renderDom(element));
const shown = () => view?.container.textContent ?? '';
/** The innermost element whose whole text is `text`. */
const byText = (text: string) =>
  [...view!.container.querySelectorAll<HTMLElement>('*')].reverse().find((element) => element.textContent === text)!;
const press = (text: string) => act(() => byText(text).click());

beforeEach(() => {
  failing.now = false;
  // React writes every error a boundary catches to the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  view?.unmount();
  view = undefined;
  jest.restoreAllMocks();
});

test('a page that fails shows the recovery panel and reports the error with its route', () => {
  failing.now = true;
  const onError = jest.fn();
  draw(
    <PageErrorBoundary route="/dashboard_1_ab" onError={onError} history={history(true)}>
      <Page />
    </PageErrorBoundary>,
  );

  expect(shown()).toBe('Something went wrongThis page could not be shown.Try againBack');
  expect(onError).toHaveBeenCalledTimes(1);
  const [error, place] = onError.mock.calls[0]!;
  expect((error as Error).message).toBe('drawing failed');
  expect(place.route).toBe('/dashboard_1_ab');
  expect(place.componentStack).toContain('Page');
});

test('"Try again" draws the page afresh once it no longer fails', () => {
  failing.now = true;
  draw(
    <PageErrorBoundary route="/about" onError={() => {}}>
      <Page />
    </PageErrorBoundary>,
  );
  failing.now = false;
  press('Try again');

  expect(shown()).toBe('taps 0');
});

test.each([
  ['no navigator', undefined],
  ['a navigator with nothing to go back to', history(false)],
])('with %s there is no "Back"', (_, pageHistory) => {
  failing.now = true;
  draw(
    <PageErrorBoundary onError={() => {}} history={pageHistory}>
      <Page />
    </PageErrorBoundary>,
  );
  expect(shown()).toBe('Something went wrongThis page could not be shown.Try again');
});

test('the page under a failing one keeps its state, and "Back" leaves the failing one', () => {
  const pageHistory = history(true);
  const pages = (second: boolean) => (
    <>
      <PageErrorBoundary route="/first" onError={() => {}}>
        <Page steady />
      </PageErrorBoundary>
      {second ? (
        <PageErrorBoundary route="/second" onError={() => {}} history={pageHistory}>
          <Page />
        </PageErrorBoundary>
      ) : null}
    </>
  );
  draw(pages(false));
  press('taps 0');
  failing.now = true;
  view!.rerender(pages(true));

  expect(shown()).toBe('taps 1Something went wrongThis page could not be shown.Try againBack');
  press('Back');
  expect(pageHistory.goBack).toHaveBeenCalledTimes(1);
});
