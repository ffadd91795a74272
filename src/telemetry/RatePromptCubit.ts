import { Cubit } from '../core/Cubit';

/** Whether the rate dialog is on screen, and its body (kept while hidden for the closing fade). */
export type RatePromptDialogState =
  | { readonly kind: 'RatePromptHidden'; readonly message: string }
  | { readonly kind: 'RatePromptShown'; readonly message: string };

/** Holds the rate dialog's visibility for the view that draws it. */
export class RatePromptCubit extends Cubit<RatePromptDialogState> {
  constructor() {
    super({ kind: 'RatePromptHidden', message: '' });
  }

  /** True while the dialog is on screen. */
  get isShown(): boolean {
    return this.state.kind === 'RatePromptShown';
  }

  /** Puts the dialog on screen with `message` as its body. */
  show(message: string): void {
    this.emit({ kind: 'RatePromptShown', message });
  }

  /** Takes the dialog off screen. */
  hide(): void {
    if (this.isShown) this.emit({ kind: 'RatePromptHidden', message: this.state.message });
  }
}
