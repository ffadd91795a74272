import { Cubit } from '../core/Cubit';
import { debugLog } from '../core/debugLog';
import { favouritesKey, type FavouritesStorage, unreadableFavouritesKey } from './FavouritesStorage';
import { favouritesLoaded, favouritesLoading, type FavouritesState, favouritesUnreadable } from './FavouritesState';
import { parseFavourites } from './parseFavourites';

/** What a tap on the heart did. */
export type FavouriteToggle = 'added' | 'removed' | 'failed';

/**
 * The favourite pictures, kept in the device's key-value store across launches. A stored list
 * that cannot be parsed is kept aside once under a key of its own, and the app starts with none;
 * favourites whose picture the configuration no longer has are dropped. Nothing is written over
 * a stored list that could not be read or kept aside, so a failing store loses nothing. Each
 * change is made to the list read again just before, so two windows of the app lose neither's.
 */
export class FavouritesCubit extends Cubit<FavouritesState> {
  private loading: Promise<void> | undefined;
  /** The store could not be read: writing now would replace what it holds. */
  private unread = false;
  /** A stored list that could not be parsed and is not yet kept aside. */
  private unreadable: string | undefined;
  /** Toggles run one after another, each on the list the one before left. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: FavouritesStorage,
    /** Whether the configuration still has the picture of a key. */
    private readonly isKnown: (key: string) => boolean,
    private readonly now: () => number = Date.now,
  ) {
    super(favouritesLoading);
  }

  /** Reads the stored list once; later calls wait for the same reading. Never rejects. */
  load(): Promise<void> {
    this.loading ??= this.read();
    return this.loading;
  }

  /** Reads the stored list again, after the toggles under way, once another window changed it. */
  refresh(): Promise<void> {
    const run = this.queue.then(() => (this.loading ? this.read() : this.load()));
    this.queue = run;
    return run;
  }

  /** Whether the picture with `key` is a favourite (false while loading). */
  has(key: string): boolean {
    return this.keys().includes(key);
  }

  /** Adds the picture with `key` to the favourites, or removes it; stored before it is published. */
  toggle(key: string): Promise<FavouriteToggle> {
    const run = this.queue.then(() => this.toggleNow(key));
    this.queue = run;
    return run;
  }

  private async toggleNow(key: string): Promise<FavouriteToggle> {
    await this.load();
    // The change is made to the list as stored now: another window of the app (a second
    // browser tab) may have changed it since it was read, and its changes must not be lost.
    await this.read();
    if (this.unread || !(await this.keepAside())) return 'failed';
    const keys = this.keys();
    const adding = !keys.includes(key);
    const next = adding ? [key, ...keys] : keys.filter((known) => known !== key);
    try {
      await this.storage.setItem(favouritesKey, JSON.stringify(next));
    } catch (error) {
      debugLog('Favourites could not be stored:', error);
      return 'failed';
    }
    this.emit(favouritesLoaded(next));
    return adding ? 'added' : 'removed';
  }

  private async read(): Promise<void> {
    let text: string | null;
    try {
      text = await this.storage.getItem(favouritesKey);
    } catch (error) {
      debugLog('Favourites could not be read:', error);
      this.unread = true;
      // Favourites shown before stay shown; never read, they are said to be unreadable, not none.
      if (this.state.kind !== 'FavouritesLoaded') this.emit(favouritesUnreadable);
      return;
    }
    this.unread = false;
    const stored = text === null ? [] : parseFavourites(text);
    if (stored === undefined) {
      debugLog('The stored favourites are unreadable; they are kept aside and the app starts with none.');
      this.unreadable = text ?? undefined;
      if (await this.keepAside()) await this.startAfresh(text);
    }
    const keys = [...new Set(stored ?? [])].filter(this.isKnown);
    if (this.state.kind === 'FavouritesLoaded' && sameKeys(keys, this.state.keys)) return;
    this.emit(favouritesLoaded(keys));
  }

  /** Moves an unparsable stored list to a key of its own; false when the store refused. */
  private async keepAside(): Promise<boolean> {
    if (this.unreadable === undefined) return true;
    try {
      await this.storage.setItem(unreadableFavouritesKey(this.now()), this.unreadable);
      this.unreadable = undefined;
      return true;
    } catch (error) {
      debugLog('The unreadable favourites could not be kept aside:', error);
      return false;
    }
  }

  /**
   * Stores an empty list over the `keptAside` text, so the next launch does not keep it aside
   * again (each copy would take as much room, until the store is full). Only while the store
   * still holds that text: another window may have stored a list of its own meanwhile.
   */
  private async startAfresh(keptAside: string | null): Promise<void> {
    try {
      if ((await this.storage.getItem(favouritesKey)) !== keptAside) return;
      await this.storage.setItem(favouritesKey, '[]');
    } catch (error) {
      debugLog('The favourites kept aside could not be replaced by an empty list:', error);
    }
  }

  private keys(): readonly string[] {
    return this.state.kind === 'FavouritesLoaded' ? this.state.keys : [];
  }
}

const sameKeys = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((key, index) => key === b[index]);
