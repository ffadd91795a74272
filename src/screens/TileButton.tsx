import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { PagePicture } from '../page/PagePicture';
import { sizedImageSourceOf } from '../views/sizedImageSourceOf';
import { usePageTheme } from '../core/PageThemeContext';
import { textStyleOf } from '../core/textStyleOf';
import { argbToCss, withOpacity } from '../content/argbToCss';
import type { DashboardButtonItem } from '../content/ScreenItem';

interface Props {
  readonly button: DashboardButtonItem;
  readonly onPress: () => void;
  /** What a screen reader calls the button, when more than its title. */
  readonly accessibilityLabel?: string;
  /** The cell the card is drawn in, margins included. */
  readonly cell: { readonly width: number; readonly height: number };
}

/**
 * A configured button: a card with its picture and a caption strip at the bottom. The card
 * fills the cell it is given, less its margin.
 */
export function TileButton({ button, onPress, cell, accessibilityLabel }: Props) {
  const theme = usePageTheme();
  const { margin, shape } = button;
  const image = button.image ? sizedImageSourceOf(button.image) : undefined;
  const pictureBox = {
    width: Math.max(0, cell.width - margin.left - margin.right),
    height: Math.max(0, cell.height - margin.top - margin.bottom),
  };
  const titleStyle = button.titleStyle
    ? textStyleOf(button.titleStyle)
    : textStyleOf(theme.textTheme.headline6, { color: theme.colorScheme.onSurface });
  // The touch feedback colour of the toolkit's ripple: on-surface at 12 %.
  const feedback = argbToCss(withOpacity(theme.colorScheme.onSurface, 0.12));

  return (
    <View
      style={[
        styles.card,
        {
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          borderRadius: shape.cornerRadius,
          backgroundColor: argbToCss(button.cardColor),
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? button.title}
        onPress={onPress}
        // On Android the ripple is drawn in the foreground, over the picture.
        android_ripple={{ color: feedback, foreground: true }}
        style={styles.pressable}
      >
        {(state) => (
          <>
            {image ? (
              <PagePicture source={image} box={pictureBox} />
            ) : null}
            <View style={[styles.caption, { backgroundColor: argbToCss(button.captionColor) }]}>
              <Text style={titleStyle}>{button.title}</Text>
              <View style={styles.titleGap} />
            </View>
            {state.pressed && Platform.OS !== 'android' ? (
              <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: feedback }]} />
            ) : null}
            {/* The keyboard focus (web), drawn inside the card, whose rounded clip would hide an outline. */}
            {(state as { focused?: boolean }).focused ? (
              <View pointerEvents="none" style={[styles.focusOuter, { borderRadius: shape.cornerRadius }]}>
                <View style={[styles.focusInner, { borderRadius: Math.max(0, shape.cornerRadius - 3) }]} />
              </View>
            ) : null}
          </>
        )}
      </Pressable>
      {shape.side.style === 'solid' && shape.side.width > 0 ? (
        // The border lies over the picture, as the card's outline.
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: shape.cornerRadius,
              borderWidth: shape.side.width,
              borderColor: argbToCss(shape.side.color),
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  pressable: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  caption: { alignSelf: 'stretch', minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 },
  titleGap: { height: 2.5 },
  // Dark and light rings together, seen on a picture of any colour.
  focusOuter: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderWidth: 3, borderColor: '#000000' },
  focusInner: { flex: 1, borderWidth: 2, borderColor: '#FFFFFF' },
});
