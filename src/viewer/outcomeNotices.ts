/**
 * What the viewer says after its actions, on phones: the wallpaper service's own answer, and
 * nothing for a share that failed (the share sheet reports its own troubles).
 */
export const outcomeNotices = {
  wallpaperSet: (message: string): string => message,
  shareFailed: undefined as string | undefined,
};
