import { lazyScreen } from '../views/lazyScreen';

// Phones carry all of the app in one bundle: the panel's code is there already, and only runs
// when a page with a drawer is first drawn. It is not reached through the browser's navigator
// chunk, which would bring the browser's crash client into the phone bundle with it.
export const lazyDrawerPanel = lazyScreen(() => import('../page/DrawerView').then((module) => module.DrawerView));
