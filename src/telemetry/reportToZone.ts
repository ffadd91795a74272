import { type ErrorPlace, reportZoneError } from './reportZoneError';

/** Hands an error that would otherwise be lost to crash reporting, as the guarded zone does. */
export function reportToZone(error: unknown, place?: ErrorPlace): void {
  void reportZoneError(error, error instanceof Error ? error.stack : undefined, place);
}
