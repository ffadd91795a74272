import type { Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AnimatedFAB, FAB } from 'react-native-paper';

import { materialIcon } from './materialIcon';
import { viewerIcons } from './viewerIcons';
import { viewerTexts } from './viewerTexts';

interface Props {
  readonly onZoom: () => void;
  readonly onShare: () => void;
  readonly onSetWallpaper: () => void;
  /** The share button's view, for anchoring the share sheet. */
  readonly shareRef?: Ref<View>;
  /** Extra room below the buttons, so a notice does not cover them. */
  readonly liftBy?: number;
}

/**
 * The viewer's action buttons at the bottom-right of the page: zoom, share and (everywhere but
 * iOS, which lets no app set the wallpaper) "SET AS WALLPAPER" with its icon after the label.
 */
export function ViewerActions({ onZoom, onShare, onSetWallpaper, shareRef, liftBy = 0 }: Props) {
  return (
    <View style={[styles.area, { marginBottom: 16 + liftBy }]} pointerEvents="box-none">
      <FAB icon={materialIcon(viewerIcons.zoom)} accessibilityLabel={viewerTexts.zoom} onPress={onZoom} />
      <View ref={shareRef} collapsable={false} style={styles.gap}>
        <FAB icon={materialIcon(viewerIcons.share)} accessibilityLabel={viewerTexts.share} onPress={onShare} />
      </View>
      {Platform.OS === 'ios' ? null : (
        <View style={styles.gap}>
          <AnimatedFAB
            icon={materialIcon(viewerIcons.wallpaper)}
            label={viewerTexts.setAsWallpaper}
            extended
            animateFrom="right"
            iconMode="static"
            accessibilityLabel={viewerTexts.setAsWallpaper}
            onPress={onSetWallpaper}
            style={styles.wide}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    margin: 16,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  gap: { marginTop: 8 },
  wide: { position: 'relative' },
});
