/*
 * Exercises reportZoneError with a mocked client whose flush stays open until the test finishes
 * it. A report passes through loading the client, waiting for its start and scope, capture and
 * flush, so the tests let it settle, end the flush and only then await it. The start and scope
 * signals are module state, given once for the whole file.
 */
import * as Sentry from '@sentry/react-native';

import { crashClientStartReturned, crashScopeConfigured, provideCrashClientLibrary } from './crashClient';
import { reportZoneError } from './reportZoneError';

// The client is replaced by its capture and flush: what the handler hands over, and whether it waits.
jest.mock('@sentry/react-native', () => ({ captureException: jest.fn(), getClient: jest.fn() }));

provideCrashClientLibrary(() => import('@sentry/react-native'));
const captureException = jest.mocked(Sentry.captureException);
const getClient = jest.mocked(Sentry.getClient);

let finishFlush: (taken: boolean) => void;
/**
 * Each flush call puts its own resolver in finishFlush, so a test may call that only after the
 * report has reached its flush.
 */
const flush = jest.fn(() => new Promise<boolean>((resolve) => (finishFlush = resolve)));

/** Lets the handler's awaits (loading the client, waiting for its start) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The client has started and its scope is set, as once start-up has run.
crashClientStartReturned();
// Both signals are needed: with either missing, a report would wait out the 10000 ms start timeout
// before its capture.
crashScopeConfigured();

beforeEach(() => {
  // A full reset, not just a clear, so that a throwing implementation set by one test does not
  // carry over to the next.
  captureException.mockReset();
  flush.mockClear();
  getClient.mockReturnValue({ flush } as unknown as ReturnType<typeof Sentry.getClient>);
});

test('an error is captured with its stack and the handler waits until the client has taken it', async () => {
  const error = new Error('boom');
  let done = false;
  const report = reportZoneError(error, 'zone stack').then(() => (done = true));
  await settle();

  expect(captureException).toHaveBeenCalledWith(error);
  // The error has a stack of its own, so the zone stack passed along must not replace it.
  expect(error.stack).not.toBe('zone stack');
  // The capture has been made but the flush is still open, which shows that the report waits for
  // it.
  expect(done).toBe(false);
  finishFlush(true);
  await report;
  expect(done).toBe(true);
});

test.each([
  ['a thrown text', 'disk full', 'disk full'],
  ['an error without a stack', Object.assign(new Error('lost'), { stack: undefined }), 'lost'],
])('%s is reported as an error carrying the zone stack', async (_, thrown, message) => {
  // Both cases lack a stack, so this text becomes the captured error's stack; the thrown string is
  // first wrapped in an Error with the string as its message.
  const report = reportZoneError(thrown, 'at startApp (index.ts:12:3)');
  await settle();
  finishFlush(true);
  await report;

  const captured = captureException.mock.calls[0]![0] as Error;
  expect(captured).toBeInstanceOf(Error);
  expect(captured.message).toBe(message);
  expect(captured.stack).toBe('at startApp (index.ts:12:3)');
});

test('a failing capture does not escape the handler', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  captureException.mockImplementation(() => {
    throw new Error('transport gone');
  });

  // The capture throws before flush is reached, so there is no flush to finish here; the failure
  // is caught and logged.
  await expect(reportZoneError(new Error('boom'))).resolves.toBeUndefined();
  log.mockRestore();
});

test("an error a page caught carries the page's route as a tag and the component stack", async () => {
  const error = new Error('drawing failed');
  const report = reportZoneError(error, undefined, { route: '/about', componentStack: '\n    at AboutPage' });
  await settle();
  finishFlush(true);
  await report;

  expect(captureException).toHaveBeenCalledWith(error, {
    tags: { route: '/about' },
    contexts: { react: { componentStack: '\n    at AboutPage' } },
  });
});
