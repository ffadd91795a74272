/**
 * Where the drawer's list is scrolled to: one position shared by every page that shows the
 * drawer, so the list opens where it was left on another page.
 */
export const drawerScrollPosition = { offset: 0 };
