import { Cubit } from '../core/Cubit';
import type { TemporaryFile } from '../platform/temporaryFiles';
import { type WallpaperManagerChannel, wallpaperManager } from '../platform/wallpaperManager';
import type { WallpaperLocation } from './WallpaperLocation';
import { runLocationMapping } from './WallpaperLocationMapping';
import { wallpaperFailed, wallpaperIdle, wallpaperSet, wallpaperSetting, type WallpaperState } from './WallpaperState';
import { viewerTexts } from './viewerTexts';

/** Sets a picture file as the device wallpaper and publishes the outcome. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly channel: WallpaperManagerChannel = wallpaperManager) {
    super(wallpaperIdle);
  }

  /**
   * Sets `file` as the wallpaper of `location`. An absent location (the dialog was dismissed)
   * and a closed holder (the viewer has gone) change nothing and call nothing.
   */
  async setWallpaper(file: TemporaryFile, location: WallpaperLocation | undefined): Promise<void> {
    if (!location || this.isClosed) return;
    this.emit(wallpaperSetting);
    const text = await runLocationMapping(this.channel, file.path, location);
    this.emit(text === viewerTexts.wallpaperError ? wallpaperFailed(text) : wallpaperSet(text));
  }
}
