import { StyleSheet, Text, View } from 'react-native';

import { usePageTheme } from '../core/PageThemeContext';
import { textStyleOf } from '../core/textStyleOf';
import type { CarouselTileItem } from '../content/ScreenItem';
import { carouselTileLabel } from './carouselTileLabel';
import type { CellSize } from './CellSize';
import { TileButton } from './TileButton';
import { useOpenScreen } from './useOpenScreen';

/** Extra inset of the count on every side, beyond the tile's own count padding. */
const COUNT_INSET = 15;

/**
 * A carousel tile: its gallery's button with the configured picture count over the top left. The
 * button's name carries the count, so the drawn count is hidden from the screen reader.
 */
export function CarouselTile({ tile, cell }: { readonly tile: CarouselTileItem; readonly cell: CellSize }) {
  const theme = usePageTheme();
  const openScreen = useOpenScreen();
  const { button, countPadding } = tile;
  const countStyle = button.countStyle
    ? textStyleOf(button.countStyle)
    : textStyleOf(theme.textTheme.subtitle2, { color: theme.colorScheme.onSurface });

  return (
    <View style={styles.stack}>
      <TileButton
        button={button}
        cell={cell}
        accessibilityLabel={carouselTileLabel(button.title, tile.countText)}
        onPress={() => openScreen(button.target)}
      />
      <View
        pointerEvents="none"
        aria-hidden
        style={[
          styles.count,
          {
            paddingLeft: countPadding.left + COUNT_INSET,
            paddingTop: countPadding.top + COUNT_INSET,
            paddingRight: countPadding.right + COUNT_INSET,
            paddingBottom: countPadding.bottom + COUNT_INSET,
          },
        ]}
      >
        <Text style={countStyle}>{tile.countText}</Text>
      </View>
    </View>
  );
}

/**
 * The absolute position keeps the count from taking layout space from the button, and the stack
 * clips a count that outgrows the cell.
 */
const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  count: { position: 'absolute', top: 0, left: 0 },
});
