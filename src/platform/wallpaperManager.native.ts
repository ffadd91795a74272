import { wallpaperManagerModule } from '../../modules/wallpaper-manager';
import type { WallpaperManagerChannel } from './wallpaperManager';

/** Thrown where the platform has no wallpaper service (iOS, or a build without the module). */
export class WallpaperServiceUnavailableError extends Error {
  constructor() {
    super('The wallpaper service "wallpaper_manager" is not available on this device.');
    this.name = 'WallpaperServiceUnavailableError';
  }
}

/** The "wallpaper_manager" module of our own (Android's WallpaperManager). */
export const wallpaperManager = {
  async invokeMethod(method, args) {
    if (!wallpaperManagerModule) throw new WallpaperServiceUnavailableError();
    if (method !== 'setWallpaperFromFile') throw new Error(`"wallpaper_manager" has no method "${String(method)}".`);
    return wallpaperManagerModule.setWallpaperFromFile({
      filePath: args.filePath,
      wallpaperLocation: args.wallpaperLocation,
    });
  },
} satisfies WallpaperManagerChannel;
