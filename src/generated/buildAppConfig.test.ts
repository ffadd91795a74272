/*
 * Checks the built example configuration as a whole: routes and key forms, item references,
 * picture tables, shared records and themes. The configuration is built once while the module
 * loads, and the tests read it through entryOf and the gallery and dashboard lists. Many checks
 * use toBe rather than toEqual, because the pieces must be the very same records and not equal
 * copies.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { resolveItems } from '../content/resolveItems';
import type { CarouselGroupItem, DashboardButtonItem } from '../content/ScreenItem';
import type { DashboardScreen, PhotoGalleryScreen } from '../content/ScreenRecord';
import { assetModule, assetPaths, loadGalleryAssets, thumbnailModule } from './assetModules';
import { buildAppConfig, exampleRoutes } from './buildAppConfig';
import { thumbnailPathOf } from './thumbnailPathOf';

/**
 * Built here and not in beforeAll, because the test.each table below reads it while the tests are
 * still being collected, before any hook runs.
 */
const config = buildAppConfig();
/**
 * The route must exist: for an unknown one find returns undefined, and reading its screen throws.
 */
const entryOf = (route: string) => config.screens.find((entry) => entry.screen.route === route)!;
const galleries = exampleRoutes.galleries.map((route) => entryOf(route).screen as PhotoGalleryScreen);
const dashboards = [exampleRoutes.startDashboard, exampleRoutes.secondDashboard].map(
  (route) => entryOf(route).screen as DashboardScreen,
);

describe('the example configuration', () => {
  // Gallery pictures have no asset module until their table is loaded, so the lookups in the tests
  // below depend on this hook.
  beforeAll(loadGalleryAssets);

  test('has six screens with unique routes, in order: galleries, dashboards, About', () => {
    // A set drops duplicates, so equal sizes mean that no route occurs twice.
    const routes = config.screens.map((entry) => entry.screen.route);
    expect(new Set(routes).size).toBe(routes.length);
    expect(routes).toEqual([...exampleRoutes.galleries, exampleRoutes.startDashboard, exampleRoutes.secondDashboard, '/about']);
    expect(routes).toContain(config.startRoute);
  });

  // The routes row stops after five entries because the sixth, '/about', has no number or
  // hexadecimal part. The event server row joins its two keys with a space, so one pattern checks
  // both and their order.
  test.each([
    ['routes', config.screens.slice(0, 5).map((e) => e.screen.route), /^\/(dashboard|photogallery)_\d{10}_[0-9a-f]{10}$/],
    ['item keys', [...entryOf(exampleRoutes.secondDashboard).appearances.keys()], /^(spacer|carouselgroup|dashboardbutton)_\d{10}_[0-9a-f]{10}$/],
    ['Flurry keys', [config.flurryAndroidKey, config.flurryIosKey], /^[A-Z0-9]{20}$/],
    ['the DSN', [config.crashReport.dsn], /^https:\/\/[0-9a-f]{32}@o\d+\.ingest\.sentry\.io\/\d+$/],
    ['account numbers', [config.projectId, config.crashReport.publisherId], /^\d{7}$/],
    ['the event server keys', [config.eventServer.apiKey + ' ' + config.eventServer.appKey], /^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12} [0-9a-f]{8}$/],
    ['the package name', [config.packageName, config.ratePrompt.storeId], /^[a-z]+\.[a-z]+\.[a-z]+$/],
  ])('%s have the builder’s forms', (_what, values, form) => {
    for (const value of values) expect(value).toMatch(form);
  });

  test('every item reference of dashboards and carousel groups resolves', () => {
    for (const dashboard of dashboards) {
      const items = resolveItems(dashboard.items, config.screens);
      // The type guard narrows the items to groups. The start dashboard holds just a button, so
      // the inner check runs for the second dashboard's group, whose three references must each
      // lead to a tile.
      for (const group of items.filter((item): item is CarouselGroupItem => item.kind === 'CarouselGroupItem')) {
        expect(resolveItems(group.tiles, config.screens).map((tile) => tile.kind)).toEqual(Array(3).fill('CarouselTileItem'));
      }
    }
  });

  test('galleries hold 91, 47 and 116 pictures, titled by file name, each with its asset and thumbnail', () => {
    expect(galleries.map((g) => g.pictureSource.pictures.length)).toEqual([91, 47, 116]);
    for (const gallery of galleries) {
      const pictures = gallery.pictureSource.pictures;
      // Each title appears twice in a row after the two fixed tags, so the gallery of 91 pictures
      // has 2 + 182 = 184 tags.
      expect(gallery.tags).toEqual(['photo', 'gallery', ...pictures.flatMap((p) => [p.title, p.title])]);
      for (const picture of pictures) {
        expect(picture.image.kind).toBe('asset');
        const path = picture.image.kind === 'asset' ? picture.image.path : '';
        expect(path.endsWith(`/${picture.fileName}`)).toBe(true);
        expect(picture.fileName).toBe(`${picture.title}.jpg`);
        // A title is either 32 hexadecimal digits or a lower-case word followed by " (6)", such as
        // "forest (6)".
        expect(picture.title).toMatch(/^([0-9a-f]{32}|[a-z]+ \(6\))$/);
        expect(assetModule(path)).toBeDefined();
        expect(thumbnailModule(path)).toBeDefined();
      }
    }
  });

  test('gallery pictures are found only once their table is loaded', () => {
    // Runs in a fresh module registry, so the table loaded above does not count.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./assetModules')>('./assetModules');
      const picture = galleries[0]!.pictureSource.pictures[0]!.image;
      // For a picture of another kind the expression would be false, not undefined, so this also
      // fails if the image is not an asset.
      expect(picture.kind === 'asset' && fresh.assetModule(picture.path)).toBeUndefined();
      // Dashboard backgrounds need no loading step: the fresh module finds this one at once.
      expect(fresh.assetModule(dashboards[0]!.background!.kind === 'asset' ? dashboards[0]!.background!.path : '')).toBeDefined();
    });
  });

  test('every bundled asset path names a file in assets/', () => {
    // The galleries hold 254 pictures, and each has a thumbnail, which makes 508 paths; five
    // further assets bring the total to 513. Adding a picture changes this sum and the counts in
    // the gallery test.
    expect(assetPaths().length).toBe(2 * (91 + 47 + 116) + 5);
    for (const path of assetPaths()) expect(existsSync(join(__dirname, '../../assets', path))).toBe(true);
    expect(thumbnailPathOf('downloaded_assets/photogallery_1/a.jpg')).toBe('downloaded_assets/photogallery_1/thumbs/a.jpg');
    expect(assetModule('downloaded_assets/missing.jpg')).toBeUndefined();
  });

  test('carousel tiles show each gallery with its cover and picture count', () => {
    // Index 2 is the carousel group, because the two spacers come before it in the dashboard's
    // items.
    const group = resolveItems(dashboards[1]!.items, config.screens)[2] as CarouselGroupItem;
    const tiles = resolveItems(group.tiles, config.screens);
    tiles.forEach((tile, i) => {
      // Narrows the type for the lines below and names the unexpected kind if a reference leads to
      // something else.
      if (tile.kind !== 'CarouselTileItem') throw new Error(tile.kind);
      expect(tile.button.target).toBe(galleries[i]);
      expect(tile.countText).toBe(String(galleries[i]!.pictureSource.pictures.length));
      expect(tile.button.image?.kind === 'asset' && assetModule(tile.button.image.path)).toBeTruthy();
    });
  });

  test('one screen record is shared by its entry, its drawer link and the button that opens it', () => {
    const [cover] = resolveItems(dashboards[0]!.items, config.screens) as DashboardButtonItem[];
    // Dividers have no screen, so they are mapped to empty arrays and vanish from the list.
    const links = config.drawer.entries.flatMap((entry) => (entry.kind === 'link' ? [entry.screen] : []));
    expect(cover!.target).toBe(dashboards[1]);
    expect(links).toEqual([...dashboards, ...galleries]);
    // The toEqual above compares contents and order; this adds that each link holds the same
    // object as the screen's entry.
    links.forEach((screen) => expect(screen).toBe(entryOf(screen.route).screen));
    // A second call makes a new configuration record, but its screens come from the same lazy
    // value.
    expect(buildAppConfig().screens).toBe(config.screens);
  });

  test('themes: the app theme, galleries re-derived from it, the second dashboard with its own app bar', () => {
    // The expected colour equals the scheme's onPrimary, although robotoTextTheme sets no colour
    // itself.
    expect(config.theme.primaryTextTheme.headline1).toMatchObject({ family: 'Roboto', size: 96, weight: 300, color: 0xffffffff });
    expect(config.theme.appBarStyle?.titleTextStyle).toMatchObject({ family: 'Lato', size: 21, weight: 700 });
    // Compared by content, since each gallery's theme comes from its own deriveTheme call.
    for (const gallery of galleries) expect(gallery.screenTheme).toEqual(config.theme);
    expect(dashboards[0]!.screenTheme).toEqual(config.theme);
    expect(dashboards[1]!.screenTheme?.appBarStyle?.backgroundColor).toBe(0xbdf5f5f5);
    // The About screen has no theme of its own.
    expect(entryOf('/about').screen.screenTheme).toBeUndefined();
  });
});
