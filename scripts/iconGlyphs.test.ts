import { glyphMapCodePoints, iconFontOf, iconGlyphsOf } from './iconGlyphs';

const setModule = (font: string, map: string) => `import createIconSet from '@expo/vector-icons/createIconSet';
const glyphMap = {
${map}
};
export default createIconSet(glyphMap, 'x', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${font}'));
`;

test('a module names the icon font file it loads', () => {
  expect(iconFontOf(setModule('MaterialIcons.ttf', ''))).toBe('MaterialIcons.ttf');
  expect(iconFontOf("import { Text } from 'react-native';")).toBeUndefined();
});

test('the glyph map gives its code points, in decimal, hexadecimal or as characters, once each', () => {
  const source = setModule('MaterialIcons.ttf', "  'arrow-back-ios': 58848,\n  close: 0xe5cd,\n  star: '★',\n  again: 58848,");
  expect(glyphMapCodePoints(source)).toEqual([0x2605, 58829, 58848]);
  expect(glyphMapCodePoints('const other = { a: 1 };')).toEqual([]);
});

test('fonts shared by several modules keep the glyphs of all of them; modules without a map add nothing', () => {
  const glyphs = iconGlyphsOf([
    setModule('MaterialIcons.ttf', '  close: 58829,\n  search: 59574,'),
    setModule('MaterialIcons.ttf', '  heart: 59517,\n  close: 58829,'),
    setModule('MaterialCommunityIcons.ttf', "  'dots-vertical': 983513,"),
    "const solid = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf');",
  ]);
  expect(Object.fromEntries(glyphs)).toEqual({
    'MaterialIcons.ttf': [58829, 59517, 59574],
    'MaterialCommunityIcons.ttf': [983513],
  });
});
