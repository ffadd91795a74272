import { type ReactNode, useMemo, useState } from 'react';

import type { ScreenRecord } from '../content/ScreenRecord';
import { type DrawerControl, DrawerControlContext } from './DrawerControl';
import { DrawerView } from './DrawerView';

interface Props {
  readonly screen: ScreenRecord;
  readonly children: ReactNode;
}

/**
 * The side panel of a "drawer" screen and the control its app bar opens it with. Only pages
 * with an app bar can open it, so dashboards go without (and the start page's code without
 * the panel's).
 */
export function PageDrawer({ screen, children }: Props) {
  const [open, setOpen] = useState(false);
  const hasDrawer = screen.leadingStyle === 'drawer';
  const control = useMemo<DrawerControl>(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  return (
    <DrawerControlContext.Provider value={hasDrawer ? control : undefined}>
      {children}
      {hasDrawer ? <DrawerView open={open} onClose={control.close} /> : null}
    </DrawerControlContext.Provider>
  );
}
