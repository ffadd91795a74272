import { type ReactNode, useEffect, useMemo, useState } from 'react';

import type { ScreenRecord } from '../content/ScreenRecord';
import { type DrawerControl, DrawerControlContext } from './DrawerControl';
import { EdgeSwipe } from './EdgeSwipe';
import { lazyScreen } from './lazyScreen';

interface Props {
  readonly screen: ScreenRecord;
  readonly children: ReactNode;
}

// The panel's code is fetched when a page with a drawer is first drawn, so pages without one
// (the start page among them) never carry it. It travels in the navigator's chunk: a chunk of
// its own would share the toolkit's code with that one, which the bundler would then move into
// a chunk fetched before the first screen.
const lazyDrawerView = lazyScreen(() => import('./lateModules').then((late) => late.DrawerView));

/**
 * The side panel of a "drawer" screen and the control that opens it: the app bar's menu
 * button where there is one, and a swipe from the left edge on every page with a drawer.
 */
export function PageDrawer({ screen, children }: Props) {
  const [open, setOpen] = useState(false);
  const hasDrawer = screen.leadingStyle === 'drawer';
  const control = useMemo<DrawerControl>(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  useEffect(() => {
    if (hasDrawer) lazyDrawerView.preload().catch(() => {});
  }, [hasDrawer]);
  return (
    <DrawerControlContext.Provider value={hasDrawer ? control : undefined}>
      {children}
      {hasDrawer ? <EdgeSwipe onSwipe={control.open} /> : null}
      {hasDrawer && open ? <lazyDrawerView.Screen open onClose={control.close} /> : null}
    </DrawerControlContext.Provider>
  );
}
