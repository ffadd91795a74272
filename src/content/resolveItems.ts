import type { ItemRef } from './ItemRef';
import type { ScreenEntry } from './ScreenEntry';
import type { ScreenItem } from './ScreenItem';

/** Thrown when an item reference points at no screen or no item. */
export class DanglingItemRefError extends Error {
  constructor(readonly ref: ItemRef) {
    super(`No item '${ref.key}' on the screen with route '${ref.ownerRoute}'.`);
    this.name = 'DanglingItemRefError';
  }
}

/** The first entry whose screen has `route`, in configuration order. */
export function findEntry(screens: readonly ScreenEntry[], route: string): ScreenEntry | undefined {
  return screens.find((entry) => entry.screen.route === route);
}

/**
 * Resolves item references through the screen entries, in order.
 * @throws DanglingItemRefError when a reference's owner route or key is missing.
 */
export function resolveItems(refs: readonly ItemRef[], screens: readonly ScreenEntry[]): ScreenItem[] {
  return refs.map((ref) => {
    const item = findEntry(screens, ref.ownerRoute)?.item(ref.key);
    if (!item) throw new DanglingItemRefError(ref);
    return item;
  });
}

const resolvedByOwner = new WeakMap<object, readonly ScreenItem[]>();

/**
 * Resolves `refs` once for `owner` (a dashboard record, a carousel group) and reuses the
 * result on later calls, so configuration changes after the first build are not seen.
 */
export function resolveItemsOnce(
  owner: object,
  refs: readonly ItemRef[],
  screens: readonly ScreenEntry[],
): readonly ScreenItem[] {
  let items = resolvedByOwner.get(owner);
  if (!items) {
    items = Object.freeze(resolveItems(refs, screens));
    resolvedByOwner.set(owner, items);
  }
  return items;
}
