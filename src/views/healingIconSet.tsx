import type { ComponentProps, ComponentType } from 'react';
import * as Font from 'expo-font';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { useIconFont } from './useIconFont';

interface IconSetStatics {
  getFontFamily(): string;
  loadFont(): Promise<void>;
  readonly font: Readonly<Record<string, unknown>>;
  readonly glyphMap: Readonly<Record<string, number | string>>;
}

type IconProps = {
  readonly name: string;
  readonly size?: number;
  readonly color?: string;
  readonly style?: ComponentProps<typeof Text>['style'];
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

/**
 * `IconSet` made safe against its font failing to load: until the font is in, an icon is drawn
 * as its accessible label, else as the character `standIns` gives its name, in the icon's
 * colour, so a control never shows an empty box; a failed font load is caught and tried again
 * when the network comes back. The set's own component, which would leave a load failure
 * uncaught, is drawn only once the font is in.
 */
export function healingIconSet<C extends IconSetStatics>(
  IconSet: C,
  standIns: Readonly<Record<string, string>>,
): C {
  const fontName = IconSet.getFontFamily();
  const source = IconSet.font[fontName];
  const Icon = IconSet as unknown as ComponentType<IconProps>;

  function HealingIcon(props: IconProps) {
    const loaded = useIconFont(fontName, source);
    const { name, size = 12, color, style, accessibilityLabel, testID } = props;
    // Loaded by a later try, the font is not known to the font library: the glyph is drawn here.
    if (loaded && Font.isLoaded(fontName)) return <Icon {...props} />;
    const glyph = IconSet.glyphMap[name];
    if (loaded && glyph !== undefined) {
      const glyphStyle: TextStyle = { fontSize: size, color, fontFamily: fontName };
      return (
        <Text selectable={false} testID={testID} accessibilityLabel={accessibilityLabel} style={[style, glyphStyle, styles.standIn]}>
          {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
        </Text>
      );
    }
    const label = accessibilityLabel ?? standIns[name] ?? '';
    // A word is drawn smaller than a symbol, so it stays near the icon's own size.
    const fontSize = label.length > 1 ? Math.min(size, 12) : size;
    const standInStyle: TextStyle = { fontSize, lineHeight: size, color, textAlign: 'center' };
    return (
      <Text testID={testID} accessibilityLabel={accessibilityLabel} style={[styles.standIn, standInStyle, style]}>
        {label}
      </Text>
    );
  }
  const healing = Object.assign(HealingIcon, {
    getFontFamily: IconSet.getFontFamily,
    loadFont: IconSet.loadFont,
    font: IconSet.font,
    glyphMap: IconSet.glyphMap,
  });
  return healing as unknown as C;
}

const styles = StyleSheet.create({
  standIn: { fontWeight: 'normal', fontStyle: 'normal' },
});
