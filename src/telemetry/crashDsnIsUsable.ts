// An https address whose user part is a 32-digit hex public key, then a host and a numeric project id.
const DSN_FORM = /^https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+(?::\d+)?\/(?:[\w.-]+\/)*\d+$/;

/**
 * True when `dsn` has the form of a Sentry DSN. Checked before the client sees it, because the
 * client prints a malformed DSN to the console in full.
 */
export function crashDsnIsUsable(dsn: string): boolean {
  return DSN_FORM.test(dsn);
}
