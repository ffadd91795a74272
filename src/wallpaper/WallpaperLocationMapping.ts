import { debugLog } from '../core/debugLog';
import type { WallpaperManagerChannel } from '../platform/wallpaperManager';
import { wallpaperLocationCodes, type WallpaperLocation, wallpaperLocationText } from './WallpaperLocation';
import { viewerTexts } from './viewerTexts';

/** One platform call for one location code, as the answer text. */
async function setOn(channel: WallpaperManagerChannel, filePath: string, code: number): Promise<string> {
  const answer = await channel.invokeMethod('setWallpaperFromFile', { filePath, wallpaperLocation: code });
  return answer === null || answer === undefined || answer > 0 ? viewerTexts.wallpaperSet : viewerTexts.wallpaperError;
}

/**
 * Sets the picture at `filePath` on `location` through the platform's wallpaper service and
 * returns the answer as text: "Wallpaper set" or "There was an error.". `both` sets the home
 * screen, then the lock screen, and answers what the second call answered unless the first
 * one failed. Never throws:
 * a failure is written to the debug log and answers "There was an error.".
 */
export async function runLocationMapping(
  channel: WallpaperManagerChannel,
  filePath: string,
  location: WallpaperLocation,
): Promise<string> {
  try {
    switch (location) {
      case 'homeScreen':
        return await setOn(channel, filePath, wallpaperLocationCodes.homeScreen);
      case 'lockScreen':
        return await setOn(channel, filePath, wallpaperLocationCodes.lockScreen);
      case 'both': {
        const home = await setOn(channel, filePath, wallpaperLocationCodes.homeScreen);
        const lock = await setOn(channel, filePath, wallpaperLocationCodes.lockScreen);
        // A home screen that failed is not hidden behind a lock screen that worked.
        return home === viewerTexts.wallpaperError ? home : lock;
      }
      default:
        throw new Error(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
    }
  } catch (error) {
    debugLog(error instanceof Error ? error.message : String(error));
    return viewerTexts.wallpaperError;
  }
}
