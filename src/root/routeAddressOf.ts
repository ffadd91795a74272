import { siteAddressOf } from '../core/siteBase';

/** The address a configured route opens at, with `search` (the query), as the navigator's links write it. */
export const routeAddressOf = (route: string, search: string): string => `${siteAddressOf(`/${route.replace(/^\//, '')}`)}${search}`;
