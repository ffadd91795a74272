/** The address a configured route opens at (its query kept), as the navigator's links write it. */
const addressOf = (route: string) => `/${route.replace(/^\//, '')}${window.location.search}`;

/**
 * The address bar while pages are drawn before the navigator: it shows the page on the glass,
 * but writes no history entry, since the navigator writes one for each tap when it replays
 * them; before it starts, the address goes back to the start page's, where it begins.
 */
export const earlyAddress = {
  show(route: string): void {
    window.history.replaceState(window.history.state, '', addressOf(route));
  },
  restore(startRoute: string): void {
    window.history.replaceState(window.history.state, '', addressOf(startRoute));
  },
};
