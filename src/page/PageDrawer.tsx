import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import type { ScreenRecord } from '../content/ScreenRecord';
import { type DrawerControl, DrawerControlContext } from './DrawerControl';
import { DrawerHandoverContext } from './DrawerHandoverContext';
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
  const providedPanel = useContext(DrawerPanelContext);
  const panel = screen.leadingStyle === 'drawer' ? providedPanel : undefined;
  const handover = useContext(DrawerHandoverContext);
  // A drawer handed over from the page this one replaces is on screen already: it does not fade in.
  const [drawer, setDrawer] = useState(() => {
    const handedOver = panel !== undefined && (handover?.startsOpen(screen.route) ?? false);
    return { open: handedOver, fadeIn: !handedOver };
  });
  const { open } = drawer;
  useEffect(() => {
    if (panel) handover?.changed(screen.route, open);
  }, [panel, handover, screen.route, open]);
  const control = useMemo<DrawerControl>(
    () => ({ open: () => setDrawer({ open: true, fadeIn: true }), close: () => setDrawer({ open: false, fadeIn: true }) }),
    [],
  );
  useEffect(() => {
    panel?.preload().catch(() => {});
  }, [panel]);
  return (
    <DrawerControlContext.Provider value={panel ? control : undefined}>
      {children}
      {panel ? <EdgeSwipe onSwipe={control.open} /> : null}
      {panel && open ? <panel.Screen open fadeIn={drawer.fadeIn} onClose={control.close} /> : null}
    </DrawerControlContext.Provider>
  );
}
