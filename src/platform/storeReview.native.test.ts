import * as StoreReview from 'expo-store-review';

import { storeReview } from './storeReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
  hasAction: jest.fn(),
  storeUrl: jest.fn(),
}));
const sdk = jest.mocked(StoreReview);

test.each([true, false])('isAvailable answers the platform\'s %s', async (available) => {
  sdk.isAvailableAsync.mockResolvedValueOnce(available);
  await expect(storeReview.isAvailable()).resolves.toBe(available);
});

test('requestReview asks the platform for its review sheet once', async () => {
  sdk.requestReview.mockResolvedValueOnce(undefined);
  await storeReview.requestReview();
  expect(sdk.requestReview).toHaveBeenCalledTimes(1);
});

test('a review request the platform refuses rejects, for the caller to log', async () => {
  sdk.requestReview.mockRejectedValueOnce(new Error('StoreKit unavailable'));
  await expect(storeReview.requestReview()).rejects.toThrow('StoreKit unavailable');
});
