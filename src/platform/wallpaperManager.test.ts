/*
 * Checks the device and the browser side of the wallpaper channel with the same arguments. The
 * device side should pass the call to the native module and return its answer, or fail when there
 * is no module. The browser side should turn the location code into a download name and answer 1.
 * Each test sets or clears the mock state it relies on, so their order does not matter.
 */
import { wallpaperManager as deviceChannel } from './wallpaperManager.native';
import { wallpaperManager as browserChannel } from './wallpaperManager.web';

// Stands for the native module "wallpaper_manager"; `mockModule.current` null means it is not built in.
const mockModule: { current: { setWallpaperFromFile: jest.Mock } | null } = { current: null };
jest.mock('../../modules/wallpaper-manager', () => ({
  // A getter, so that each access sees the current value and a test can swap the module after the
  // imports have run.
  get wallpaperManagerModule() {
    return mockModule.current;
  },
}));

// Stands for the browser download of a temporary file.
jest.mock('./temporaryFilesDownload.web', () => ({ downloadTemporaryFile: jest.fn(async () => undefined) }));
const { downloadTemporaryFile } = jest.requireMock('./temporaryFilesDownload.web') as { downloadTemporaryFile: jest.Mock };

const args = { filePath: '/data/cache/cropped_image.jpg', wallpaperLocation: 2 };

test('on a device, the call goes to the module with the map argument, and its answer comes back', async () => {
  // 7 differs from the 1 a browser answers, so it can only have come from the module.
  mockModule.current = { setWallpaperFromFile: jest.fn(async () => 7) };
  await expect(deviceChannel.invokeMethod('setWallpaperFromFile', args)).resolves.toBe(7);
  expect(mockModule.current.setWallpaperFromFile).toHaveBeenCalledWith(args);
});

test('on a device without the module (iOS, Expo Go), the call fails', async () => {
  mockModule.current = null;
  await expect(deviceChannel.invokeMethod('setWallpaperFromFile', args)).rejects.toThrow('not available');
});

test.each([
  [1, 'wallpaper-home-screen.png'],
  [2, 'wallpaper-lock-screen.png'],
])('in a browser, location %p downloads the picture as %s and answers 1', async (code, name) => {
  // The download mock is shared by the browser tests; clearing it keeps an earlier call from
  // satisfying this check.
  downloadTemporaryFile.mockClear();
  await expect(browserChannel.invokeMethod('setWallpaperFromFile', { ...args, wallpaperLocation: code })).resolves.toBe(1);
  expect(downloadTemporaryFile).toHaveBeenCalledWith(args.filePath, name, 'image/png');
});

test('in a browser, an unknown location code downloads nothing and fails', async () => {
  downloadTemporaryFile.mockClear();
  // Only codes 1 and 2 have a download name, so 3 has to fail before any download starts.
  await expect(browserChannel.invokeMethod('setWallpaperFromFile', { ...args, wallpaperLocation: 3 })).rejects.toThrow();
  expect(downloadTemporaryFile).not.toHaveBeenCalled();
});
