/** What the focus node needs of the text input it is bound to. */
export interface FocusableInput {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard focus of one search field, created with its mode holder. A focus request made
 * before the field can take it (not mounted yet, or still hidden) is kept and applied by
 * `focusIfRequested` once the field is shown.
 */
export class SearchFocusNode {
  private input: FocusableInput | null = null;
  private requested = false;

  /** Binds the field's input; pass as the input's ref callback. */
  readonly attach = (input: FocusableInput | null): void => {
    this.input = input;
  };

  /** Whether focus has been requested and not removed since. */
  get isRequested(): boolean {
    return this.requested;
  }

  requestFocus(): void {
    this.requested = true;
    this.input?.focus();
  }

  /** Gives the field the focus if it was requested; the field calls this once it is visible. */
  focusIfRequested(): void {
    if (this.requested) this.input?.focus();
  }

  unfocus(): void {
    this.requested = false;
    this.input?.blur();
  }
}
