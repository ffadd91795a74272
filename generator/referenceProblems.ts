import type { AppDescription, ItemDescription, ItemRefDescription, ScreenDescription } from './appDescription';
import { type Problem, problemAt } from './problem';

/**
 * Routes the engine keeps for itself: the picture viewer's addresses, the Favourites page, and
 * the folders of the web build, whose files a host would serve at those addresses.
 */
const keptRoutes: Readonly<Record<string, string>> = {
  '/viewer': "the picture viewer's addresses",
  '/favourites': 'the Favourites page',
  '/assets': "the web build's files",
  '/pictures': "the web build's gallery pictures",
};

/** The About actions and the drawer's About entry open this route. */
const aboutRoute = '/about';

const kindNames: Record<ItemDescription['kind'], string> = {
  spacer: 'a spacer',
  carouselGroup: 'a carousel group',
  button: 'a button',
  carouselTile: 'a carousel tile',
};

/** Problems with routes, names, item references, button targets, the drawer and the start screen. */
export function referenceProblems(app: AppDescription): Problem[] {
  const problems: Problem[] = [];
  const byRoute = new Map<string, ScreenDescription>();
  const firstOfRoute = new Map<string, number>();
  const firstOfName = new Map<string, number>();
  let about: number | undefined;

  app.screens.forEach((screen, i) => {
    const earlier = firstOfRoute.get(screen.route);
    if (earlier !== undefined) {
      problems.push(problemAt(['screens', i, 'route'], `"${screen.route}" is already the route of screens[${earlier}]`));
    } else {
      firstOfRoute.set(screen.route, i);
      byRoute.set(screen.route, screen);
    }
    const keptFor = Object.hasOwn(keptRoutes, screen.route) ? keptRoutes[screen.route] : undefined;
    if (keptFor) problems.push(problemAt(['screens', i, 'route'], `"${screen.route}" is kept for ${keptFor}`));
    if (screen.kind === 'dashboard') {
      const named = firstOfName.get(screen.name);
      if (named !== undefined) problems.push(problemAt(['screens', i, 'name'], `"${screen.name}" is already the name of screens[${named}]`));
      else firstOfName.set(screen.name, i);
    }
    if (screen.kind === 'about') {
      if (about !== undefined) problems.push(problemAt(['screens', i], `a second About screen (screens[${about}] is one); an app has one`));
      else if (screen.route !== aboutRoute) {
        problems.push(problemAt(['screens', i, 'route'], `the About screen's route is "${aboutRoute}", where the About actions open it`));
      }
      about ??= i;
    }
  });

  const noScreen = (route: string) => `no screen "${route}" in this app`;
  /** The item a reference points at, or the problem why there is none. */
  const resolve = (ref: ItemRefDescription, at: (string | number)[]): ItemDescription | undefined => {
    const owner = byRoute.get(ref.screen);
    if (!owner) {
      problems.push(problemAt(at, noScreen(ref.screen)));
      return undefined;
    }
    const item = owner.appearances?.[ref.item];
    if (!item) problems.push(problemAt(at, `no item "${ref.item}" on screen "${ref.screen}" in this app`));
    return item;
  };

  if (about === undefined) {
    problems.push(problemAt(['screens'], `no About screen: every page's About action opens one, at "${aboutRoute}"`));
  }
  if (!byRoute.has(app.startScreen)) problems.push(problemAt(['startScreen'], noScreen(app.startScreen)));

  app.screens.forEach((screen, i) => {
    if (screen.kind === 'dashboard') {
      screen.items.forEach((ref, k) => {
        const item = resolve(ref, ['screens', i, 'items', k]);
        if (item?.kind === 'carouselTile') {
          problems.push(problemAt(['screens', i, 'items', k], `"${ref.item}" of "${ref.screen}" is a carousel tile, which only a carousel group shows`));
        }
      });
    }
    for (const [key, item] of Object.entries(screen.appearances ?? {})) {
      const at = ['screens', i, 'appearances', key];
      if (item.kind === 'button' && !byRoute.has(item.target)) problems.push(problemAt([...at, 'target'], noScreen(item.target)));
      if (item.kind === 'carouselTile' && screen.kind !== 'gallery') {
        problems.push(problemAt(at, `a carousel tile shows a gallery, and "${screen.route}" is not one`));
      }
      if (item.kind === 'carouselGroup') {
        item.tiles.forEach((ref, k) => {
          const tile = resolve(ref, [...at, 'tiles', k]);
          if (tile && tile.kind !== 'carouselTile') {
            problems.push(problemAt([...at, 'tiles', k], `"${ref.item}" of "${ref.screen}" is ${kindNames[tile.kind]}, not a carousel tile`));
          }
        });
      }
    }
  });

  const links = app.drawer.entries.filter((entry) => entry.kind === 'link');
  app.drawer.entries.forEach((entry, k) => {
    if (entry.kind === 'link' && !byRoute.has(entry.screen)) problems.push(problemAt(['drawer', 'entries', k, 'screen'], noScreen(entry.screen)));
  });
  if (links.length === 0) {
    app.screens.forEach((screen, i) => {
      if (screen.leadingStyle === 'drawer') {
        problems.push(problemAt(['screens', i, 'leadingStyle'], '"drawer" opens the drawer, which has no links in drawer.entries'));
      }
    });
  }
  return problems;
}
