import type { DrawerHandover } from '../page/DrawerHandoverContext';

/**
 * The open drawer of the early pages, handed to the navigator's pages: the early side records
 * which page's drawer is open, and the navigator's copy of that page starts with it open until
 * it is closed there.
 */
export class EarlyDrawers {
  private openOn: string | undefined;

  /** What the early pages are given: their drawers start closed and report their changes. */
  readonly early: DrawerHandover = {
    startsOpen: () => false,
    changed: (route, open) => {
      if (open) this.openOn = route;
      else if (this.openOn === route) this.openOn = undefined;
    },
  };

  /**
   * What the navigator's pages are given: the page left open starts open. Reading does not
   * forget it, as a page may be drawn twice as it mounts; closing it there does.
   */
  readonly late: DrawerHandover = {
    startsOpen: (route) => this.openOn === route,
    changed: (route, open) => {
      if (!open && this.openOn === route) this.openOn = undefined;
    },
  };
}
