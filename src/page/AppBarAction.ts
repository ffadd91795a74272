/** An app-bar action: an icon button, or an entry of the overflow menu running the same effect. */
export interface AppBarAction {
  readonly key: string;
  /** Overflow entry text; also the accessibility label of the icon button. */
  readonly title: string;
  /** Material icon name. */
  readonly icon: string;
  readonly tooltip?: string;
  /** Offered in the overflow menu only, however few actions the bar has. */
  readonly menuOnly?: boolean;
  readonly run: () => void;
}
