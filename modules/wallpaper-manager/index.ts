import { requireOptionalNativeModule } from 'expo';

/** The one request of the wallpaper module: set the picture at `filePath` on one location. */
export interface WallpaperRequest {
  /** Absolute path of the picture file. */
  readonly filePath: string;
  /** 1: the home screen; 2: the lock screen. */
  readonly wallpaperLocation: number;
}

/** The native module "wallpaper_manager" (Android only). */
export interface WallpaperManagerModule {
  /** Answers the wallpaper id Android gives back; 0 or less when Android did not set it. */
  setWallpaperFromFile(request: WallpaperRequest): Promise<number>;
}

/** The module, or null where it is not built in (iOS, web, Expo Go). */
export const wallpaperManagerModule = requireOptionalNativeModule<WallpaperManagerModule>('wallpaper_manager');
