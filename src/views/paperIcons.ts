import createIconSet from '@expo/vector-icons/createIconSet';

import { healingIconSet } from './healingIconSet';

// The Material Community icons the app's toolkit draws (app-bar controls and actions). The
// toolkit's own icon set would carry the glyph map of all seven thousand icons into the first
// screen's JavaScript; the bundler hands the toolkit this set instead.
const glyphMap = {
  'alert-circle': 983080,
  'arrow-left': 983117,
  'arrow-right': 983124,
  check: 983340,
  'chevron-down': 983360,
  'chevron-left': 983361,
  'chevron-right': 983362,
  'chevron-up': 983363,
  close: 983382,
  'close-circle': 983385,
  'dots-vertical': 983513,
  'heart-outline': 983765,
  'information-outline': 983805,
  magnify: 983881,
  menu: 983900,
  'menu-down': 983901,
  'menu-up': 983904,
  minus: 983924,
  plus: 984085,
};

/** What an icon shows while its font is not in. */
const standIns: Record<keyof typeof glyphMap, string> = {
  'alert-circle': '!',
  'arrow-left': '←',
  'arrow-right': '→',
  check: '✓',
  'chevron-down': '˅',
  'chevron-left': '‹',
  'chevron-right': '›',
  'chevron-up': '˄',
  close: '✕',
  'close-circle': '✕',
  'dots-vertical': '⋮',
  'heart-outline': '♡',
  'information-outline': 'i',
  magnify: '○',
  menu: '≡',
  'menu-down': '▾',
  'menu-up': '▴',
  minus: '−',
  plus: '+',
};

// Drawn as a stand-in while its font is not in (see `healingIconSet`).
export default healingIconSet(
  createIconSet(
    glyphMap,
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
  standIns,
);
