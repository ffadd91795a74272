import type { ThemeSpec } from '../content/ThemeSpec';

/** Browsers have no status or navigation bar, and the page draws its own background. */
export function SystemBarsStyle(_props: { readonly theme: ThemeSpec }) {
  return null;
}
