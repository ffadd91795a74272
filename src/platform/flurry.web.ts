import type { FlurryAgent } from './flurry';

/** Flurry has no browser agent: there is none, and the analytics calls do nothing here. */
export const flurry: FlurryAgent | null = null;
