import type { RefObject } from 'react';

/**
 * Moves the keyboard focus to the page's title (the heading in `bar`) when the page comes on
 * top. Phones announce a new screen themselves, so this does nothing there
 * (`useTitleFocus.web.ts` does it in a browser).
 */
export function useTitleFocus(_bar: RefObject<unknown>): void {}
