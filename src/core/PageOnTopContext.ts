import { createContext } from 'react';

/**
 * Whether the page is the one on top of the navigator (opened, or returned to). Given by the
 * composition root, so the views that ask need no navigation library of their own. A page drawn
 * before the navigator is in (the early start page) is not: the navigator's own page takes its
 * place moments later, and that one, on top, takes the focus once, not both one after the other.
 */
export const PageOnTopContext = createContext(false);
