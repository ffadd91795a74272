/*
 * Runs item references against two small dashboards, the first holding a spacer and the second a
 * button. Results are compared by content where order matters and by identity where sharing
 * matters. The fixtures are shared between tests and stay unchanged, while the once-only results
 * live at module level, keyed by owner, so a test of them needs an owner of its own.
 */
import { itemRef } from './ItemRef';
import { DanglingItemRefError, resolveItems, resolveItemsOnce } from './resolveItems';
import { ScreenEntry } from './ScreenEntry';
import type { DashboardButtonItem, SpacerItem } from './ScreenItem';
import type { DashboardScreen } from './ScreenRecord';

function dashboard(route: string): DashboardScreen {
  return {
    kind: 'DashboardScreen',
    route,
    icon: 61450,
    title: route,
    searchType: 'none',
    tags: [],
    leadingStyle: 'none',
    showTitle: false,
    extraActions: [],
    showBanner: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    items: [],
    columns: 2,
  };
}

/**
 * Serves both as the button's target and as the screen that holds the button.
 */
const target = dashboard('/dashboard_1672095137_b41f07a9d2');
const button: DashboardButtonItem = {
  kind: 'DashboardButtonItem',
  target,
  crossCells: 1,
  mainCells: 1,
  margin: { left: 0, top: 0, right: 0, bottom: 0 },
  shape: { cornerRadius: 0, side: { color: 0, width: 0, style: 'none' } },
  cardColor: 0,
  title: 'Open',
  captionColor: 0,
};
const spacer: SpacerItem = { kind: 'SpacerItem', span: { crossCells: 4, mainCells: 1 } };
const screens = [
  new ScreenEntry(dashboard('/dashboard_1672094988_6ccee8378e'), [['spacer_1672095497_546da6e16d', spacer]]),
  new ScreenEntry(target, [['dashboardbutton_1672095154_e02b9c4d61', button]]),
];

describe('resolveItems', () => {
  test('resolves references in order through the owners’ appearances', () => {
    // The refs name the second entry first, so the expected [button, spacer] follows the refs and
    // not the screens.
    const refs = [
      itemRef('/dashboard_1672095137_b41f07a9d2', 'dashboardbutton_1672095154_e02b9c4d61'),
      itemRef('/dashboard_1672094988_6ccee8378e', 'spacer_1672095497_546da6e16d'),
    ];
    expect(resolveItems(refs, screens)).toEqual([button, spacer]);
  });

  test('an empty list resolves to an empty list', () => {
    expect(resolveItems([], screens)).toEqual([]);
  });

  test('a button referenced from two dashboards is one object', () => {
    const ref = itemRef('/dashboard_1672095137_b41f07a9d2', 'dashboardbutton_1672095154_e02b9c4d61');
    const [first] = resolveItems([ref], screens);
    // A new reference with the same route and key, so sameness must come from the stored item, not
    // from the reference.
    const [second] = resolveItems([itemRef(ref.ownerRoute, ref.key)], screens);
    expect(first).toBe(button);
    expect(second).toBe(first);
  });

  test.each([
    ['an unknown owner route', '/dashboard_1000000000_0000000000', 'spacer_1672095497_546da6e16d'],
    ['a key missing from the owner', '/dashboard_1672094988_6ccee8378e', 'spacer_1000000000_0000000000'],
  ])('%s fails with an error naming the route and the key', (_case, route, key) => {
    // Wrapped in a function because `toThrow` makes the call itself, three times here.
    const resolve = () => resolveItems([itemRef(route, key)], screens);
    expect(resolve).toThrow(DanglingItemRefError);
    expect(resolve).toThrow(route);
    expect(resolve).toThrow(key);
  });

  test('resolveItemsOnce keeps the first result for its owner', () => {
    const owner = {};
    const first = resolveItemsOnce(owner, [itemRef(target.route, 'dashboardbutton_1672095154_e02b9c4d61')], screens);
    // Empty refs would resolve to a new empty array, so getting `first` back shows that the lists
    // are ignored once the owner has a result.
    expect(resolveItemsOnce(owner, [], [])).toBe(first);
  });
});
