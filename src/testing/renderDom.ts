import { act, type ReactNode } from 'react';

interface Root {
  render(children: ReactNode): void;
  unmount(): void;
}

// Views render through react-native-web into the test's DOM, as in the web build. The project has
// no type declarations for react-dom, so its one function used here is typed on the spot.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Renders `element` into a fresh container; `byTestId` and `texts` read what is drawn. */
export function renderDom(element: ReactNode) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(element));
  return {
    container,
    rerender: (next: ReactNode) => act(() => root.render(next)),
    byTestId: (id: string) => document.body.querySelector<HTMLElement>(`[data-testid="${id}"]`),
    unmount: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}

/** Moves the fake clock on inside `act`, so the views' updates are applied. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
