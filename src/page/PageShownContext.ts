import { createContext } from 'react';

/**
 * Whether the page has been shown to the person: false for pages of a launch stack that lie
 * under the page opened by address and were never on top. Pages outside a navigator (the early
 * start page) are shown.
 */
export const PageShownContext = createContext(true);
