import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import type { ScreenRecord } from '../content/ScreenRecord';
import { type DrawerControl, DrawerControlContext } from './DrawerControl';
import { DrawerPanelContext } from './DrawerPanelContext';
import { EdgeSwipe } from './EdgeSwipe';

interface Props {
  readonly screen: ScreenRecord;
  readonly children: ReactNode;
}

/**
 * The side panel of a "drawer" screen and the control that opens it: the app bar's menu
 * button where there is one, and a swipe from the left edge on every page with a drawer.
 */
export function PageDrawer({ screen, children }: Props) {
  const [open, setOpen] = useState(false);
  const providedPanel = useContext(DrawerPanelContext);
  const panel = screen.leadingStyle === 'drawer' ? providedPanel : undefined;
  const control = useMemo<DrawerControl>(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  useEffect(() => {
    panel?.preload().catch(() => {});
  }, [panel]);
  return (
    <DrawerControlContext.Provider value={panel ? control : undefined}>
      {children}
      {panel ? <EdgeSwipe onSwipe={control.open} /> : null}
      {panel && open ? <panel.Screen open onClose={control.close} /> : null}
    </DrawerControlContext.Provider>
  );
}
