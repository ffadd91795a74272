import type { SearchFocusNode } from './SearchFocusNode';

/** The search bar is hidden. */
export class SearchClosed {
  readonly kind = 'SearchClosed';
  constructor(readonly focusNode: SearchFocusNode) {}
}

/** The search bar is shown and its field has the focus. */
export class SearchOpen {
  readonly kind = 'SearchOpen';
  constructor(readonly focusNode: SearchFocusNode) {}
}

/** Whether a page's search bar is shown; every state carries the field's focus node. */
export type SearchModeState = SearchClosed | SearchOpen;
