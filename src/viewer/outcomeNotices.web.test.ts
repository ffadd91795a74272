import { outcomeNotices } from './outcomeNotices';
import { viewerTexts } from '../wallpaper/viewerTexts';

test('in a browser a wallpaper "set" is told as the download it was, and a failure stays a failure', () => {
  expect(outcomeNotices.wallpaperSet('Wallpaper set')).toBe(
    "Saved to your downloads: set it as wallpaper from your device's settings",
  );
  expect(outcomeNotices.wallpaperSet(viewerTexts.wallpaperError)).toBe('There was an error.');
  expect(outcomeNotices.shareFailed).toBe('Could not share the picture.');
});

test('in a browser a share that became a download says where the picture went', () => {
  expect(outcomeNotices.shareDownloaded).toBe('Saved to your downloads: this browser cannot share pictures');
});
