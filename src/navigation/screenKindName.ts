import type { ScreenKind } from '../content/ScreenRecord';

const names: Record<ScreenKind, string> = {
  DashboardScreen: 'dashboard',
  PhotoGalleryScreen: 'gallery',
  AboutScreen: 'about',
};

/** The stable name of a screen kind, sent as "to" of the "v3-navigation" event. */
export const screenKindName = (kind: ScreenKind): string => names[kind];
