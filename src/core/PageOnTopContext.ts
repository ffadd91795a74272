import { createContext } from 'react';

/**
 * Whether the page is the one on top of the navigator (opened, or returned to). A page outside a
 * navigator (the early start page) is on top. Given by the composition root, so the views that
 * ask need no navigation library of their own.
 */
export const PageOnTopContext = createContext(true);
