/** The arguments of "setWallpaperFromFile". */
export interface SetWallpaperArguments {
  /** Absolute path of the picture file. */
  readonly filePath: string;
  /** 1: the home screen; 2: the lock screen. */
  readonly wallpaperLocation: number;
}

/** The platform's wallpaper service, reached as the channel "wallpaper_manager". */
export interface WallpaperManagerChannel {
  /**
   * Calls `method` of the service. "setWallpaperFromFile" sets the picture at `filePath` as the
   * wallpaper of one location and answers an integer (greater than 0 on success), or nothing.
   * @throws when the service is unavailable or the call fails
   */
  invokeMethod(method: 'setWallpaperFromFile', args: SetWallpaperArguments): Promise<number | null | undefined>;
}

/**
 * The wallpaper service of the running platform: the local module in modules/wallpaper-manager
 * on Android (`wallpaperManager.native.ts`), a download of the picture in a browser
 * (`wallpaperManager.web.ts`).
 */
export declare const wallpaperManager: WallpaperManagerChannel;
