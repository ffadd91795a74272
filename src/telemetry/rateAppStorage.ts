import type { RateAppState } from './rateAppConditions';

/** The part of a key-value store the rate prompt uses (AsyncStorage has this shape). */
export interface RateAppStorage {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
}

/** The stored keys. */
export const rateAppKeys = {
  minimumDate: 'rateApp_minimumDate',
  launches: 'rateApp_launches',
  doNotOpenAgain: 'rateApp_doNotOpenAgain',
} as const;

/** What was found in the store; a value that is missing or not of its type is left out. */
export type StoredRateAppState = Partial<RateAppState>;

const INTEGER = /^-?\d{1,16}$/;

function parseInteger(text: string | null | undefined): number | undefined {
  if (text == null || !INTEGER.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function parseFlag(text: string | null | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/**
 * Reads the three stored values. A value of the wrong form (edited by hand, written by an older
 * version) counts as absent, so the next write replaces it. Rejects when the store fails.
 */
export async function readRateAppState(storage: RateAppStorage): Promise<StoredRateAppState> {
  const pairs = await storage.multiGet([rateAppKeys.minimumDate, rateAppKeys.launches, rateAppKeys.doNotOpenAgain]);
  const values = new Map(pairs);
  const state: { -readonly [K in keyof RateAppState]?: RateAppState[K] } = {};
  const minimumDate = parseInteger(values.get(rateAppKeys.minimumDate));
  const launches = parseInteger(values.get(rateAppKeys.launches));
  const doNotOpenAgain = parseFlag(values.get(rateAppKeys.doNotOpenAgain));
  if (minimumDate !== undefined) state.minimumDate = minimumDate;
  if (launches !== undefined) state.launches = launches;
  if (doNotOpenAgain !== undefined) state.doNotOpenAgain = doNotOpenAgain;
  return state;
}

/** Writes all three values together: integers in decimal, the flag as "true" or "false". */
export function writeRateAppState(storage: RateAppStorage, state: RateAppState): Promise<void> {
  return storage.multiSet([
    [rateAppKeys.minimumDate, String(state.minimumDate)],
    [rateAppKeys.launches, String(state.launches)],
    [rateAppKeys.doNotOpenAgain, String(state.doNotOpenAgain)],
  ]);
}
