/** Where a wallpaper is set. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

/** The text form of a location, e.g. "WallpaperLocation.both". */
export const wallpaperLocationText = (location: WallpaperLocation): string => `WallpaperLocation.${location}`;

/** The platform's code of each single location; `both` is two calls, one per code. */
export const wallpaperLocationCodes = Object.freeze({ homeScreen: 1, lockScreen: 2 } as const);
