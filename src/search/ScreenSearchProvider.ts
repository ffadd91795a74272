import type { AppConfig } from '../core/AppConfig';
import { recordEquals } from '../content/recordEquals';
import type { ScreenRecord } from '../content/ScreenRecord';
import { rankedSearchKeys } from './rankedSearchKeys';
import type { ScreenSearchResult } from './ScreenSearchResult';

/** Finds the configured screens whose tags approximately contain a query. */
export class ScreenSearchProvider {
  /**
   * The screens matching `query`, best match first, each screen once. Screens without tags
   * are never found; an empty query finds nothing.
   */
  async search(query: string, config: AppConfig): Promise<ScreenSearchResult[]> {
    if (query.length === 0) return [];
    const index = searchIndexOf(config);
    if (index.size === 0) return [];
    const found: ScreenRecord[] = [];
    for (const key of await rankedSearchKeys(query, [...index.keys()])) {
      for (const screen of index.get(key) ?? []) {
        if (!found.some((other) => recordEquals(other, screen))) found.push(screen);
      }
    }
    return found.map((screen) => ({ screen }));
  }
}

/**
 * The screens under their search keys (their tags joined by single spaces), in configuration
 * order; screens with the same key share it.
 */
function searchIndexOf(config: AppConfig): Map<string, ScreenRecord[]> {
  const index = new Map<string, ScreenRecord[]>();
  for (const { screen } of config.screens) {
    if (screen.tags.length === 0) continue;
    const key = screen.tags.join(' ');
    const screens = index.get(key);
    if (screens) screens.push(screen);
    else index.set(key, [screen]);
  }
  return index;
}
