/*
 * Checks how the library's permission response becomes the app's own tracking answer. Each test
 * queues one response or failure on the mocked request, then reads the result through
 * `requestAuthorization`. The rest of the library stays real, so the status values are the genuine
 * ones.
 */
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { trackingTransparency } from './trackingTransparency';

// The system dialog ends in native code: the request is answered by the test.
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  requestTrackingPermissionsAsync: jest.fn(),
}));
const request = jest.mocked(requestTrackingPermissionsAsync);

const answer = (status: PermissionStatus, canAskAgain: boolean) => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain,
  expires: 'never' as const,
});

// The system's "restricted" reaches the app as denied: the library reports both alike.
test.each([
  ['granted', answer(PermissionStatus.GRANTED, false), 'authorized'],
  ['denied by the user', answer(PermissionStatus.DENIED, false), 'denied'],
  ['not answered yet', answer(PermissionStatus.UNDETERMINED, true), 'notDetermined'],
])('the system answer %s maps to %j', async (_, systemAnswer, expected) => {
  // Queued for one call only, so no answer leaks into the next row.
  request.mockResolvedValueOnce(systemAnswer);
  await expect(trackingTransparency.requestAuthorization()).resolves.toBe(expected);
  expect(request).toHaveBeenCalledTimes(1);
  // Calls would otherwise add up over the rows, and the expected count of one would fail from the
  // second row on.
  request.mockClear();
});

test('a status the app does not know counts as not determined', async () => {
  // "limited" has no entry in the answer table, so the lookup gives undefined and the fallback
  // applies.
  request.mockResolvedValueOnce({ ...answer(PermissionStatus.DENIED, true), status: 'limited' as PermissionStatus });
  await expect(trackingTransparency.requestAuthorization()).resolves.toBe('notDetermined');
});

test('a failing request rejects, for the caller to count as not determined', async () => {
  request.mockRejectedValueOnce(new Error('no ATT on this system'));
  await expect(trackingTransparency.requestAuthorization()).rejects.toThrow('no ATT on this system');
});
