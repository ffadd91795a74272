import type { ThemeSpec } from '../content/ThemeSpec';

/**
 * Applies the theme's system bar style while the page is shown: the last page mounted sets it,
 * and popping a page restores the style of the one beneath. Browsers have no system bars
 * (`SystemBarsStyle.web.tsx` draws nothing).
 */
export declare function SystemBarsStyle(props: { readonly theme: ThemeSpec }): React.JSX.Element | null;
