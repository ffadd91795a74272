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

/** Where an error happened, when a page caught it. */
export interface ErrorPlace {
  /** The route of the page whose drawing failed. */
  readonly route?: string;
  /** The components the error passed through. */
  readonly componentStack?: string;
}

/** The capture's extra data for `place`, as arguments: none when nothing is known of it. */
const captureContextOf = ({ route, componentStack }: ErrorPlace) =>
  route === undefined && componentStack === undefined
    ? []
    : [
        {
          ...(route === undefined ? {} : { tags: { route } }),
          ...(componentStack === undefined ? {} : { contexts: { react: { componentStack } } }),
        },
      ];

/**
 * Sends an error that nothing else caught to crash reporting, with its stack trace (and the
 * page it happened on, when one caught it), and waits until the client has taken it. Never
 * throws.
 */
export async function reportZoneError(error: unknown, stack?: string, place: ErrorPlace = {}): Promise<void> {
  try {
    const client = await crashClient();
    // An error from the first moments of the run waits until the client has started and
    // knows the user and tags.
    await crashClientReady(START_TIMEOUT_MS);
    client.captureException(asReportableError(error, stack), ...captureContextOf(place));
    await client.getClient()?.flush(FLUSH_TIMEOUT_MS);
  } catch (reportError) {
    console.log(`Crash report not sent: ${reportError instanceof Error ? reportError.message : String(reportError)}`);
  }
}
