import { StyleSheet, View } from 'react-native';
import { IconButton, type MD2Theme, useTheme } from 'react-native-paper';

import { hiddenGlyph } from '../views/hiddenGlyph';
import { viewerTexts } from './viewerTexts';

const white = '#ffffff';
const arrow = hiddenGlyph('arrow-left');
/** The toolkit's icon button: a circle half again as wide as its icon. */
const circleOfIcon = 1.5;
const targetSize = 48;

/** The arrow on the toolkit's round, surface-coloured icon button. */
function ArrowOnCircle({ size, color }: { readonly size: number; readonly color: string }) {
  const { colors } = useTheme<MD2Theme>();
  const diameter = size * circleOfIcon;
  return (
    <View style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: colors.surface }]}>
      {arrow({ size, color })}
    </View>
  );
}

const arrowOnCircle = (props: { size: number; color: string }) => <ArrowOnCircle {...props} />;

/**
 * The preview's back arrow: the toolkit's icon button as drawn before (a 36-wide circle), in a
 * 48 × 48 target that takes a finger. The target takes the place the circle's margins had, so
 * the bar keeps its layout.
 */
export function PreviewBackButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <IconButton
      icon={arrowOnCircle}
      iconColor={white}
      containerColor="transparent"
      accessibilityLabel={viewerTexts.back}
      onPress={onPress}
      style={styles.target}
    />
  );
}

const styles = StyleSheet.create({
  target: { margin: 0, width: targetSize, height: targetSize, borderRadius: targetSize / 2 },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
