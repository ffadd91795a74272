import {
  applyRateAppEvent,
  initialRateAppState,
  rateAppConditionsMet,
  type RateAppEvent,
  type RateAppSchedule,
  type RateAppState,
  sameRateAppState,
} from './rateAppConditions';
import { readRateAppState, type RateAppStorage, writeRateAppState } from './rateAppStorage';

/** What the engine needs from its surroundings. */
export interface RateAppEngineOptions {
  readonly storage: RateAppStorage;
  readonly schedule: RateAppSchedule;
  /** The wall clock, ms since the Unix epoch. */
  readonly now: () => number;
}

/**
 * Keeps the prompt's conditions: loads them, counts a start, applies events and writes all
 * stored values together whenever one of them changes.
 */
export class RateAppEngine {
  private current: RateAppState | undefined;
  private lastWrite: Promise<void> = Promise.resolve();

  constructor(private readonly options: RateAppEngineOptions) {}

  /** The conditions' values; undefined until `initialise` has loaded them. */
  get state(): RateAppState | undefined {
    return this.current;
  }

  /**
   * Loads the stored values (absent ones take their first-start values), then counts this
   * start, which writes all three. Rejects when the store cannot be read or written.
   */
  async initialise(): Promise<void> {
    const stored = await readRateAppState(this.options.storage);
    const fresh = initialRateAppState(this.options.now(), this.options.schedule);
    this.current = {
      minimumDate: stored.minimumDate ?? fresh.minimumDate,
      launches: stored.launches ?? fresh.launches,
      doNotOpenAgain: stored.doNotOpenAgain ?? fresh.doNotOpenAgain,
    };
    await this.record('startCounted');
  }

  /** True when the engine is loaded and every condition holds now. */
  allConditionsMet(): boolean {
    return this.current !== undefined && rateAppConditionsMet(this.current, this.options.now());
  }

  /**
   * Takes the values another window of the app has stored since they were read, once this
   * window's own writes are done. A prompt ended for good in either window stays ended.
   */
  async adoptStored(): Promise<void> {
    if (!this.current) return;
    await this.lastWrite.catch(() => undefined);
    const stored = await readRateAppState(this.options.storage);
    const current = this.current;
    this.current = {
      minimumDate: stored.minimumDate ?? current.minimumDate,
      launches: stored.launches ?? current.launches,
      doNotOpenAgain: stored.doNotOpenAgain === true || current.doNotOpenAgain,
    };
  }

  /**
   * Applies `event` at once; when any value changed, queues a write of all three. The returned
   * promise settles with that write (or at once when nothing changed).
   */
  record(event: RateAppEvent): Promise<void> {
    const before = this.current;
    if (!before) return Promise.reject(new Error(`Rate prompt event "${event}" before the engine was loaded`));
    const after = applyRateAppEvent(before, event, this.options.now(), this.options.schedule);
    if (sameRateAppState(before, after)) return Promise.resolve();
    this.current = after;
    // Writes run one after another, so the store always ends with the latest values.
    const write = this.lastWrite.catch(() => undefined).then(() => writeRateAppState(this.options.storage, after));
    this.lastWrite = write;
    return write;
  }
}
