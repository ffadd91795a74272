/*
 * Checks that on iOS the service is asked and its answer returned, while Android and the web
 * answer without it.
 */
import { requestTrackingAuthorization } from './requestTrackingAuthorization';

describe('requestTrackingAuthorization', () => {
  test.each(['android', 'web'] as const)('on %s answers "notSupported" without asking', async (platform) => {
    // A bare mock is enough, since the test looks only at whether it was called.
    const service = { requestAuthorization: jest.fn() };
    await expect(requestTrackingAuthorization(platform, service)).resolves.toBe('notSupported');
    expect(service.requestAuthorization).not.toHaveBeenCalled();
  });

  test('on iOS asks and returns the answer', async () => {
    await expect(requestTrackingAuthorization('ios', { requestAuthorization: async () => 'denied' })).resolves.toBe(
      'denied',
    );
  });
});
