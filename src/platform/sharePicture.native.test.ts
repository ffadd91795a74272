import * as Sharing from 'expo-sharing';

import { sharePicture } from './sharePicture';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
const sdk = jest.mocked(Sharing);

const file = { path: '/data/app/cache/file_1.jpg', uri: 'file:///data/app/cache/file_1.jpg' };

beforeEach(() => {
  jest.clearAllMocks();
  sdk.isAvailableAsync.mockResolvedValue(true);
  sdk.shareAsync.mockResolvedValue(undefined);
});

test('a device without a share sheet is an error, and nothing is shared', async () => {
  sdk.isAvailableAsync.mockResolvedValue(false);
  await expect(sharePicture.shareFile(file)).rejects.toThrow('This device has no share sheet.');
  expect(sdk.shareAsync).not.toHaveBeenCalled();
});

test.each([
  ['no anchor', undefined, undefined],
  ['the share button\'s rectangle', { x: 300, y: 40, width: 48, height: 48 }, { anchor: { x: 300, y: 40, width: 48, height: 48 } }],
])('the file\'s address goes to the share sheet with %s', async (_, anchor, options) => {
  await sharePicture.shareFile(file, anchor);
  expect(sdk.shareAsync.mock.calls).toEqual([[file.uri, options]]);
});

test('resolves only once the sheet has closed', async () => {
  let closeSheet: () => void = () => {};
  sdk.shareAsync.mockReturnValueOnce(new Promise<void>((resolve) => (closeSheet = resolve)));
  let done = false;
  const sharing = sharePicture.shareFile(file).then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  expect(done).toBe(false);
  closeSheet();
  await sharing;
  expect(done).toBe(true);
});

test('a share the system refuses rejects with its reason', async () => {
  sdk.shareAsync.mockRejectedValueOnce(new Error('Another share request is being processed now.'));
  await expect(sharePicture.shareFile(file)).rejects.toThrow('Another share request');
});
