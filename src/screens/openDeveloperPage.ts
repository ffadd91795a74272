import type { UrlOpener } from '../platform/urlOpener';

/**
 * Opens the developer's page with `opener`.
 * @throws Error "Could not launch <url>" when the platform cannot open the address.
 */
export async function openDeveloperPage(url: string, opener: UrlOpener): Promise<void> {
  if (!(await opener.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await opener.open(url);
}
