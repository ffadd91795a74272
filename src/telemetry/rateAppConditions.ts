/** What the rate prompt remembers across runs. */
export interface RateAppState {
  /** The prompt is not due before this instant (ms since the Unix epoch). */
  readonly minimumDate: number;
  /** App starts counted so far. */
  readonly launches: number;
  /** The user chose "RATE" or "NO THANKS"; the prompt never returns. */
  readonly doNotOpenAgain: boolean;
}

/** What happens to the prompt; each event is offered to every condition. */
export type RateAppEvent =
  | 'startCounted'
  | 'dialogOpened'
  | 'nativeReviewRequested'
  | 'rateChosen'
  | 'laterChosen'
  | 'noChosen';

/** The prompt's timing settings. */
export interface RateAppSchedule {
  readonly minimumDays: number;
  readonly remindDays: number;
}

/** One day as a span of 24 hours, not a calendar day. */
export const DAY_MS = 24 * 60 * 60 * 1000;

// Starts are counted but never required: a prompt needs 0 launches, and a reminder takes 0 off.
const MINIMUM_LAUNCHES = 0;
const REMIND_LAUNCHES = 0;

interface RateAppCondition {
  isMet(state: RateAppState, now: number): boolean;
  apply(state: RateAppState, event: RateAppEvent, now: number, schedule: RateAppSchedule): RateAppState;
}

const remindEvents: readonly RateAppEvent[] = ['nativeReviewRequested', 'laterChosen'];
const finalEvents: readonly RateAppEvent[] = ['rateChosen', 'noChosen'];

const minimumDays: RateAppCondition = {
  isMet: (state, now) => now > state.minimumDate,
  apply: (state, event, now, schedule) =>
    remindEvents.includes(event) ? { ...state, minimumDate: now + schedule.remindDays * DAY_MS } : state,
};

const minimumLaunches: RateAppCondition = {
  isMet: (state) => state.launches >= MINIMUM_LAUNCHES,
  apply: (state, event) => {
    if (event === 'startCounted') return { ...state, launches: state.launches + 1 };
    if (remindEvents.includes(event)) return { ...state, launches: state.launches - REMIND_LAUNCHES };
    return state;
  },
};

const doNotOpenAgain: RateAppCondition = {
  isMet: (state) => !state.doNotOpenAgain,
  apply: (state, event) => (finalEvents.includes(event) ? { ...state, doNotOpenAgain: true } : state),
};

/** The conditions in the order they are tested; the first unmet one ends the test. */
const conditions: readonly RateAppCondition[] = [minimumDays, minimumLaunches, doNotOpenAgain];

/** The first-start state: the prompt becomes due `minimumDays` days from `now`. */
export function initialRateAppState(now: number, schedule: RateAppSchedule): RateAppState {
  return { minimumDate: now + schedule.minimumDays * DAY_MS, launches: 0, doNotOpenAgain: false };
}

/** True when every condition holds at `now`. */
export function rateAppConditionsMet(state: RateAppState, now: number): boolean {
  return conditions.every((condition) => condition.isMet(state, now));
}

/** The state after `event` at `now`, offered to every condition in order. */
export function applyRateAppEvent(
  state: RateAppState,
  event: RateAppEvent,
  now: number,
  schedule: RateAppSchedule,
): RateAppState {
  return conditions.reduce((current, condition) => condition.apply(current, event, now, schedule), state);
}

/** True when two states hold the same values. */
export function sameRateAppState(a: RateAppState, b: RateAppState): boolean {
  return a.minimumDate === b.minimumDate && a.launches === b.launches && a.doNotOpenAgain === b.doNotOpenAgain;
}
