import { lazyScreen } from '../views/lazyScreen';

// The panel's code is fetched when a page with a drawer is first drawn, so pages without one
// (the start page among them) never carry it. It travels in the navigator's chunk: a chunk of
// its own would share the toolkit's code with that one, which the bundler would then move into
// a chunk fetched before the first screen.
export const lazyDrawerPanel = lazyScreen(() => import('./navigatorChunk').then((late) => late.drawerView()));
