// The benchmark's switch for the grid's memory floor: every thumbnail request is answered with
// the full-size picture beside it, so the same grid decodes full-size pictures. The app is not
// changed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { paths } from './workspace.mjs';

/** A context set-up that answers thumbnail requests of the app's origin with full-size files. */
export const feedFullSizePictures = (ctx) => async (context) => {
  await context.route(
    (url) => url.origin === ctx.origins.app && url.pathname.includes('/thumbs/'),
    (route) => {
      const pathname = decodeURIComponent(new URL(route.request().url()).pathname);
      const file = ctx.gallery.fullOfThumb.get(pathname) ?? join(paths.appDist, pathname);
      let body;
      try {
        body = readFileSync(file);
      } catch {
        return route.fulfill({ status: 404, body: 'Not found' });
      }
      return route.fulfill({ status: 200, contentType: 'image/jpeg', body });
    },
  );
};
