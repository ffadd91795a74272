import { createContext, useContext } from 'react';

/** Opens and closes the page's drawer; absent on pages without one. */
export interface DrawerControl {
  open(): void;
  close(): void;
}

export const DrawerControlContext = createContext<DrawerControl | undefined>(undefined);

export const useDrawerControl = (): DrawerControl | undefined => useContext(DrawerControlContext);
