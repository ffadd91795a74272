import { type ComponentType, createElement, useEffect } from 'react';

/**
 * `Page` that, once it is on screen, starts `preload`: the code of a page it leads to is then
 * in before it is opened, without weighing on the first screen.
 */
export function withPreload<P extends object>(Page: ComponentType<P>, preload: () => Promise<unknown>): ComponentType<P> {
  function PreloadingPage(props: P) {
    useEffect(() => {
      preload().catch(() => {});
    }, []);
    return createElement(Page, props);
  }
  PreloadingPage.displayName = `WithPreload(${Page.displayName ?? Page.name})`;
  return PreloadingPage;
}
