import createIconSet from '@expo/vector-icons/createIconSet';

// The Material icons the gallery, the viewer and search draw. The icon set of the icon library
// carries the glyph map of two thousand icons, and pages share it through a chunk that the
// browser loads with the first screen; this subset keeps that chunk small.
const glyphMap = {
  'arrow-back-ios': 58848,
  'broken-image': 58285,
  close: 58829,
  crop: 58302,
  error: 57344,
  home: 59530,
  lock: 59543,
  search: 59574,
  share: 59405,
  smartphone: 58156,
  wallpaper: 57788,
  'zoom-out-map': 58731,
};

/** The Material icon font with the gallery's icons; the same component as the full icon set. */
export const MaterialIcons = createIconSet(
  glyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** Names of the icons in `MaterialIcons`. */
export type MaterialIconName = keyof typeof glyphMap;
