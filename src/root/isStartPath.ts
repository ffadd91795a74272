/** Whether the address path `pathname` opens the start screen at `startRoute`: the site's root or the route's own path. */
export function isStartPath(pathname: string, startRoute: string): boolean {
  const path = pathname.replace(/\/+$/, '');
  return path === '' || path === `/${startRoute.replace(/^\//, '')}`;
}
