import { crashClient, crashClientReady } from './crashClient';

/** How long a report may take to be handed over before the handler gives up waiting. */
const FLUSH_TIMEOUT_MS = 2000;
/** How long an early report waits for the client to start. */
const START_TIMEOUT_MS = 10000;

/** `error` as an Error carrying `stack` when it has no stack of its own. */
function asReportableError(error: unknown, stack: string | undefined): Error {
  const reportable = error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));
  if (stack && (!(error instanceof Error) || !error.stack)) reportable.stack = stack;
  return reportable;
}

/**
 * Sends an error that nothing else caught to crash reporting, with its stack trace, and waits
 * until the client has taken it. Never throws.
 */
export async function reportZoneError(error: unknown, stack?: string): Promise<void> {
  try {
    const client = await crashClient();
    // An error from the first moments of the run waits until the client has started and
    // knows the user and tags.
    await crashClientReady(START_TIMEOUT_MS);
    client.captureException(asReportableError(error, stack));
    await client.getClient()?.flush(FLUSH_TIMEOUT_MS);
  } catch (reportError) {
    console.log(`Crash report not sent: ${reportError instanceof Error ? reportError.message : String(reportError)}`);
  }
}
