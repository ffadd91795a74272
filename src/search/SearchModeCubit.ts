import { Cubit } from '../core/Cubit';
import { SearchFocusNode } from './SearchFocusNode';
import { SearchClosed, type SearchModeState, SearchOpen } from './SearchModeState';

/**
 * Opens and closes a page's search bar. Each call publishes a new state object. (`close`
 * itself stays the holder's teardown.)
 */
export class SearchModeCubit extends Cubit<SearchModeState> {
  readonly focusNode: SearchFocusNode;

  constructor(focusNode: SearchFocusNode = new SearchFocusNode()) {
    super(new SearchClosed(focusNode));
    this.focusNode = focusNode;
  }

  get isOpen(): boolean {
    return this.state.kind === 'SearchOpen';
  }

  /** Shows the bar and gives its field the keyboard focus. */
  openSearch(): void {
    if (this.isClosed) return;
    this.emit(new SearchOpen(this.focusNode));
    this.focusNode.requestFocus();
  }

  /** Hides the bar and takes the focus from its field. */
  closeSearch(): void {
    if (this.isClosed) return;
    this.emit(new SearchClosed(this.focusNode));
    this.focusNode.unfocus();
  }
}
