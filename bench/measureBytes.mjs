// Bytes, measured once: the JavaScript the app loads before its first screen, the whole bundles
// of the app and the blank app, the pictures the 116-picture grid asks for until it settles and
// the fonts fetched up to then (as served, gzip-encoded where the server encodes them).
import { openSecondDashboard, openStart, sleep, tapIntoGallery } from './appRoad.mjs';
import { inBrowser } from './runs.mjs';
import { paths, scriptsOf, servedSize, sizesOf, startText } from './workspace.mjs';

/**
 * The scripts requested before the first frame showing "Cover". The app asks for its other
 * pages' chunks once its first screen is up; when that request wins the race with the first
 * frame they count, since a phone then loads them before the first screen.
 */
export async function firstScreenScripts(page, start) {
  return page.evaluate(
    ({ seenAt }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.startTime < seenAt)
        .map((entry) => new URL(entry.name).pathname),
    start,
  );
}

const sizeCache = new Map();
/** Raw and gzip sizes of the app's scripts at these addresses (cached: every start run asks). */
export function scriptSizes(pathnames) {
  const key = [...pathnames].sort().join('\n');
  if (!sizeCache.has(key)) sizeCache.set(key, sizesOf(pathnames.map((pathname) => `${paths.appDist}${decodeURIComponent(pathname)}`)));
  return sizeCache.get(key);
}

/** Waits until no new request has been added to `requests` for `quietMs` (at most `timeoutMs`). */
async function settle(requests, quietMs = 1500, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  let count = requests.length;
  let since = Date.now();
  while (Date.now() < end && Date.now() - since < quietMs) {
    await sleep(100);
    if (requests.length !== count) {
      count = requests.length;
      since = Date.now();
    }
  }
}

export async function measureBytes(ctx) {
  const origin = ctx.origins.app;
  const probe = { onLoad: { name: 'text', arg: startText, nextFrame: true }, pictureFolder: ctx.gallery.folder };
  const measured = await inBrowser(ctx, origin, { probe }, async (run) => {
    const images = [];
    let counting = false;
    run.page.on('request', (request) => {
      const url = new URL(request.url());
      if (counting && request.resourceType() === 'image' && url.origin === origin) images.push(url.pathname);
    });
    const start = await openStart(run, origin);
    const scripts = await firstScreenScripts(run.page, start);
    await openSecondDashboard(run, ctx.road.secondRoute);
    const sixTiles = await tapIntoGallery(run, ctx.road.galleryRoute, { beforeTap: () => (counting = true) });
    await settle(images);
    // Every font fetched from the start up to the settled gallery, as served (gzip for TrueType).
    const fetched = await run.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => ({ pathname: new URL(entry.name).pathname, initiator: entry.initiatorType, transfer: entry.transferSize, encoded: entry.encodedBodySize })),
    );
    const fonts = fetched.filter((file) => ctx.stats.kindOf(file.pathname, file.initiator) === 'fonts');
    return {
      fontsToGallery: {
        bytes: ctx.stats.bytesByKind(fonts).fonts,
        files: fonts.map((file) => `${file.pathname.split('/').pop()} ${Math.round((file.transfer || file.encoded) / 1024)} KB`),
      },
      firstScreenScripts: scripts,
      sixTiles,
      imageRequests: images.length,
      imageBytes: images.reduce((sum, pathname) => sum + servedSize(paths.appDist, pathname), 0),
    };
  }).catch((error) => ({ error: String(error?.message ?? error).split('\n')[0] }));
  return {
    app: { ...measured, total: sizesOf(scriptsOf(paths.appDist)) },
    blank: { total: sizesOf(scriptsOf(paths.blankDist)) },
  };
}
