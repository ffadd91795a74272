/**
 * The path of its host a web build is served under: "" at the host's root, else "/walls" or
 * "/apps/walls", as WEB_BASE_PATH gave it when the build was exported. The bundler writes it
 * into the build; the app's routes ("/about") then live at "/walls/about". Phones have none.
 */

/** This build's base path. */
export const siteBase: string = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');

/** The app's path ("/about") of the site's address path `pathname` ("/walls/about"); one outside the base is kept as it is. */
export function appPathOf(pathname: string, base = siteBase): string {
  if (base === '' || (pathname !== base && !pathname.startsWith(`${base}/`))) return pathname;
  return pathname.slice(base.length) || '/';
}

/**
 * The name this build keeps `key` under in a browser's stores, which are one per host and shared
 * by every app it serves: under its path ("/walls:favourites_pictures") for a build served under
 * one, the plain key at the host's root (and on phones), as such builds have always stored it.
 */
export const siteKeyOf = (key: string, base = siteBase): string => (base === '' ? key : `${base}:${key}`);

/** The site's address path of the app's path `appPath` ("/about" → "/walls/about"). */
export const siteAddressOf = (appPath: string, base = siteBase): string => base + appPath;
