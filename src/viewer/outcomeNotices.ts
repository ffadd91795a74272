/**
 * What the viewer says after its actions, on phones: the wallpaper service's own answer, and
 * nothing for a share that failed (the share sheet reports its own troubles). A phone's share
 * sheet always opens, so a share there is never a download.
 */
export const outcomeNotices = {
  wallpaperSet: (message: string): string => message,
  shareDownloaded: undefined as string | undefined,
  shareFailed: undefined as string | undefined,
};
