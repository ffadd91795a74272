import { outcomeNotices } from './outcomeNotices';

test("on phones the wallpaper notice is the service's answer, and a failed share shows nothing", () => {
  expect(outcomeNotices.wallpaperSet('Wallpaper set')).toBe('Wallpaper set');
  expect(outcomeNotices.shareFailed).toBeUndefined();
});

test('on phones no share is told as a download', () => {
  expect(outcomeNotices.shareDownloaded).toBeUndefined();
});
