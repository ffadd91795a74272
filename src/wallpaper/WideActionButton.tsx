import { StyleSheet, View } from 'react-native';
import { type MD2Theme, Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { usePageTheme } from '../core/PageThemeContext';
import { argbToCss, withOpacity } from '../content/argbToCss';
import { type MaterialIconName, MaterialIcons } from '../views/MaterialIcons';
import { labelColourOn } from './labelColourOn';

interface Props {
  readonly icon: MaterialIconName;
  readonly label: string;
  readonly onPress: () => void;
}

/** The ripple: the label's colour at this opacity, as on the toolkit's floating action buttons. */
const rippleOpacity = 0.12;

/**
 * A wide action button: the toolkit's extended floating action button (the page's accent
 * colour, a shadow, an icon before the label), except that a label too long for one line, as
 * large text makes it, wraps and the button grows to hold it instead of spilling out of its pill.
 */
export function WideActionButton({ icon, label, onPress }: Props) {
  const paper = useTheme<MD2Theme>();
  const accent = usePageTheme().colorScheme.secondary;
  const labelColour = labelColourOn(accent);
  const foreground = argbToCss(labelColour);
  return (
    <Surface style={[styles.surface, { backgroundColor: argbToCss(accent) }]}>
      <TouchableRipple
        borderless
        onPress={onPress}
        rippleColor={argbToCss(withOpacity(labelColour, rippleOpacity))}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.touchable}
      >
        <View style={styles.content} pointerEvents="none">
          <MaterialIcons name={icon} size={24} color={foreground} aria-hidden accessible={false} />
          <Text selectable={false} style={[styles.label, paper.fonts.medium, { color: foreground }]}>
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 28, elevation: 6 },
  touchable: { borderRadius: 28 },
  // One line keeps the toolkit's height of 48; more lines add to it.
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 48, paddingHorizontal: 16, paddingVertical: 6 },
  label: { marginHorizontal: 8, flexShrink: 1, textAlign: 'center' },
});
