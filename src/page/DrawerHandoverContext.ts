import { createContext } from 'react';

/**
 * Carries an open drawer from a page drawn before the navigator to the navigator's copy of the
 * same page, which takes its place: a drawer swiped open on the first copy stays open.
 */
export interface DrawerHandover {
  /** Whether the drawer of the page at `route` is drawn open from the start. */
  startsOpen(route: string): boolean;
  /** The drawer of the page at `route` was opened or closed. */
  changed(route: string, open: boolean): void;
}

/** Without a provider every drawer starts closed. */
export const DrawerHandoverContext = createContext<DrawerHandover | undefined>(undefined);
