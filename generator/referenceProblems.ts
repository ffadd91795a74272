import type { AppDescription, ItemDescription, ItemRefDescription, ScreenDescription } from './appDescription';
import { type Problem, problemAt } from './problem';

/** The route the picture viewer's addresses start with; no screen may take it. */
const viewerRoute = '/viewer';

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
    if (screen.route === viewerRoute) {
      problems.push(problemAt(['screens', i, 'route'], `"${viewerRoute}" is kept for the picture viewer's addresses`));
    }
    if (screen.kind === 'dashboard') {
      const named = firstOfName.get(screen.name);
      if (named !== undefined) problems.push(problemAt(['screens', i, 'name'], `"${screen.name}" is already the name of screens[${named}]`));
      else firstOfName.set(screen.name, i);
    }
    if (screen.kind === 'about') {
      if (about !== undefined) problems.push(problemAt(['screens', i], `a second About screen (screens[${about}] is one); an app has one`));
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
