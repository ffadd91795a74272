/** Nothing requested yet. */
export interface WallpaperIdle {
  readonly kind: 'WallpaperIdle';
}
/** The platform call runs. */
export interface WallpaperSetting {
  readonly kind: 'WallpaperSetting';
}
/** The platform answered; `message` is the answer text ("Wallpaper set"). */
export interface WallpaperSet {
  readonly kind: 'WallpaperSet';
  readonly message: string;
}
/** Setting failed; `message` is always "There was an error.". */
export interface WallpaperFailed {
  readonly kind: 'WallpaperFailed';
  readonly message: string;
}

/** The states of the wallpaper holder; every published state is a new object, except the two constants. */
export type WallpaperState = WallpaperIdle | WallpaperSetting | WallpaperSet | WallpaperFailed;

export const wallpaperIdle: WallpaperIdle = Object.freeze({ kind: 'WallpaperIdle' });
export const wallpaperSetting: WallpaperSetting = Object.freeze({ kind: 'WallpaperSetting' });

export const wallpaperSet = (message: string): WallpaperSet => Object.freeze({ kind: 'WallpaperSet', message });

export const wallpaperFailed = (message: string): WallpaperFailed => Object.freeze({ kind: 'WallpaperFailed', message });
