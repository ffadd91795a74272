import { downloadTemporaryFile } from './temporaryFilesDownload.web';
import type { WallpaperManagerChannel } from './wallpaperManager';

/** The download name of each location's picture. */
const downloadNames: Readonly<Record<number, string>> = {
  1: 'wallpaper-home-screen.png',
  2: 'wallpaper-lock-screen.png',
};

/**
 * A browser cannot change the device's wallpaper: the picture is handed to the browser as a
 * download named after the location, for the user to set by hand. Answers 1 once the browser
 * has been given the file.
 */
export const wallpaperManager = {
  async invokeMethod(method, args) {
    if (method !== 'setWallpaperFromFile') throw new Error(`"wallpaper_manager" has no method "${String(method)}".`);
    const downloadName = downloadNames[args.wallpaperLocation];
    if (!downloadName) throw new Error(`Unknown wallpaper location code ${args.wallpaperLocation}.`);
    await downloadTemporaryFile(args.filePath, downloadName, 'image/png');
    return 1;
  },
} satisfies WallpaperManagerChannel;
