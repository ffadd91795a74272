import createIconSet from '@expo/vector-icons/createIconSet';

import { healingIconSet } from './healingIconSet';

// The Material icons the gallery, the viewer and search draw. The icon set of the icon library
// carries the glyph map of two thousand icons, and pages share it through a chunk that the
// browser loads with the first screen; this subset keeps that chunk small.
const glyphMap = {
  'arrow-back-ios': 58848,
  'broken-image': 58285,
  'calendar-today': 59701,
  chat: 57527,
  close: 58829,
  crop: 58302,
  error: 57344,
  favorite: 59517,
  'favorite-border': 59518,
  'fit-screen': 59920,
  fullscreen: 58832,
  home: 59530,
  lock: 59543,
  map: 58715,
  phone: 57549,
  photo: 58384,
  'photo-camera': 58386,
  'play-arrow': 57399,
  public: 59403,
  'save-alt': 57713,
  search: 59574,
  share: 59405,
  smartphone: 58156,
  wallpaper: 57788,
  'zoom-out-map': 58731,
};

/** What an icon shows while its font is not in and it has no label of its own. */
const standIns: Record<keyof typeof glyphMap, string> = {
  'arrow-back-ios': '‹',
  'broken-image': '✕',
  'calendar-today': '▦',
  chat: '…',
  close: '✕',
  crop: '#',
  error: '!',
  favorite: '♥',
  'favorite-border': '♡',
  'fit-screen': '▭',
  fullscreen: '⛶',
  home: '⌂',
  lock: '■',
  map: '◇',
  phone: '☏',
  photo: '▧',
  'photo-camera': '◉',
  'play-arrow': '▶',
  public: '◍',
  'save-alt': '↓',
  search: '○',
  share: '↑',
  smartphone: '▯',
  wallpaper: '▣',
  'zoom-out-map': '↔',
};

/**
 * The Material icon font with the gallery's icons: the same component as the full icon set,
 * drawn as a stand-in while its font is not in (see `healingIconSet`).
 */
export const MaterialIcons = healingIconSet(
  createIconSet(
    glyphMap,
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
  standIns,
);

/** Names of the icons in `MaterialIcons`. */
export type MaterialIconName = keyof typeof glyphMap;
