/** On phones no page is drawn before the navigator, and there is no address bar. */
export const earlyAddress = {
  show(_route: string): void {},
  restore(_startRoute: string): void {},
};
