import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import { indicatorFadeOutMs, type TileIndicatorProps } from './TileIndicatorProps';
import { tileOverlayStyle } from './tileOverlayStyle';

/**
 * The tile's progress indicator, faded out by a CSS transition (web): a grid being flung loads
 * many tiles at once, and a JavaScript-driven fade for each would cost frames.
 */
export function TileIndicator({ loading, color }: TileIndicatorProps) {
  return (
    <View pointerEvents="none" style={tileOverlayStyle}>
      {/* Only the spinner fades: the browser then needs a layer of the spinner's size, not the tile's. */}
      <ActivityIndicator
        color={color}
        animating={loading}
        hidesWhenStopped={false}
        // The tile is named for its picture; its spinner is left out of what is read out.
        aria-hidden
        accessible={false}
        style={loading ? shown : fadedOut}
      />
    </View>
  );
}

// react-native-web passes these CSS properties through as they are.
const shown = { opacity: 1 } as ViewStyle;
const fadedOut = {
  opacity: 0,
  transitionProperty: 'opacity',
  transitionDuration: `${indicatorFadeOutMs}ms`,
  transitionTimingFunction: 'ease-out',
} as ViewStyle;
