import { viewerTexts } from '../wallpaper/viewerTexts';

/**
 * What the viewer says after its actions in a browser, which cannot set a wallpaper: the
 * cropped picture was downloaded, so the notice says so rather than "Wallpaper set"; a share
 * the browser could not offer to its share sheet was a download, and says so rather than
 * nothing; and a share that failed (offline, no file access) says it failed rather than nothing.
 */
export const outcomeNotices = {
  wallpaperSet: (message: string): string =>
    message === viewerTexts.wallpaperSet ? viewerTexts.wallpaperDownloaded : message,
  shareDownloaded: viewerTexts.shareDownloaded as string | undefined,
  shareFailed: viewerTexts.shareFailed as string | undefined,
};
