import { type Ref, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import { Button, FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss } from '../content/argbToCss';
import type { PictureRecord } from '../content/PictureRecord';
import { useAppConfig } from '../core/AppConfigContext';
import { usePageTheme } from '../core/PageThemeContext';
import { useWindowSize } from '../core/useWindowSize';
import { offersFavourites } from '../navigation/favouritesRoute';
import { forcedColoursEdge } from '../core/forcedColoursEdge';
import { materialIcon } from '../views/materialIcon';
import { viewerIcons } from '../views/viewerIcons';
import { labelColourOn } from '../wallpaper/labelColourOn';
import { viewerTexts } from '../wallpaper/viewerTexts';
import { FavouriteButton } from './FavouriteButton';
import { SaveButton } from './SaveButton';
import { panStartDistance } from './usePagerGestures';
import { useNoClickAfterDrag } from './useNoClickAfterDrag';
import { viewerAppBarHeight } from './ViewerAppBar';
import type { ViewerNotify } from './ViewerNotify';

interface Props {
  /** The picture shown, which the heart and "Save" act on. */
  readonly picture: PictureRecord;
  /** The page shows that its picture is gone from the host: nothing that needs the picture is offered. */
  readonly pictureGone: boolean;
  readonly notify: ViewerNotify;
  readonly onZoom: () => void;
  readonly onShare: () => void;
  readonly onSetWallpaper: () => void;
  /** The pager's pan for the buttons: a swipe that starts on one turns the page and presses nothing. */
  readonly swipe: PanGesture;
  /** The share button's view, for anchoring the share sheet. */
  readonly shareRef?: Ref<View>;
}

/**
 * The viewer's action buttons at the bottom-right of the page: zoom, the heart (where the app
 * offers favourites), save, share and (everywhere but iOS, which lets no app set the wallpaper)
 * "SET AS WALLPAPER" with its icon after the label. A notice shows at the top of the page, so it
 * covers none of them and they never move for it: a second tap lands where the first did.
 * They stand below the title bar; where the page is too short for one column (a phone turned
 * sideways), the last ones go on in a column to its right. In a page too narrow for the wide
 * button beside a column (a phone's text zoomed to 200 %), it is a round one like the others.
 * A swipe that starts on a button turns the page (zoomed in, moves the picture) as one on the
 * picture does, and presses nothing; a tap presses it. On a page whose picture is gone from the
 * host, Save, Share and "SET AS WALLPAPER" are left out: they could only fail.
 */
export function ViewerActions({ picture, pictureGone, notify, onZoom, onShare, onSetWallpaper, swipe, shareRef }: Props) {
  const config = useAppConfig();
  // The wide button takes the round buttons' colours: the accent, and the label colour the toolkit
  // picks on it. It is a button laid out by its content (label, then icon), so the label sits
  // inside its pill at every width.
  const accent = usePageTheme().colorScheme.secondary;
  const insets = useSafeAreaInsets();
  const narrow = useWindowSize().width < narrowPageWidth;
  const area = useRef<View>(null);
  useNoClickAfterDrag(area, panStartDistance);
  return (
    <GestureDetector gesture={swipe}>
      <View
        ref={area}
        collapsable={false}
        style={[styles.area, { marginTop: 16 + insets.top + viewerAppBarHeight }]}
        pointerEvents="box-none"
      >
        <FAB icon={materialIcon(viewerIcons.zoom)} accessibilityLabel={viewerTexts.zoom} style={forcedColoursEdge} onPress={onZoom} />
        {offersFavourites(config) ? (
          <View style={styles.gap}>
            <FavouriteButton picture={picture} notify={notify} />
          </View>
        ) : null}
        {pictureGone ? null : (
          <>
            <View style={styles.gap}>
              <SaveButton picture={picture} notify={notify} />
            </View>
            <View ref={shareRef} collapsable={false} style={styles.gap}>
              <FAB icon={materialIcon(viewerIcons.share)} accessibilityLabel={viewerTexts.share} style={forcedColoursEdge} onPress={onShare} />
            </View>
          </>
        )}
        {Platform.OS === 'ios' || pictureGone ? null : (
          <View style={styles.gap}>
            {narrow ? (
              <FAB
                icon={materialIcon(viewerIcons.wallpaper)}
                accessibilityLabel={viewerTexts.setAsWallpaper}
                style={forcedColoursEdge}
                onPress={onSetWallpaper}
              />
            ) : (
              <Button
                mode="contained"
                icon={materialIcon(viewerIcons.wallpaper)}
                buttonColor={argbToCss(accent)}
                textColor={argbToCss(labelColourOn(accent))}
                accessibilityLabel={viewerTexts.setAsWallpaper}
                onPress={onSetWallpaper}
                style={styles.wide}
                contentStyle={styles.wideContent}
                labelStyle={styles.wideLabel}
              >
                {viewerTexts.setAsWallpaper}
              </Button>
            )}
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

/** Below this page width the wide button and a column of round ones beside it would not fit. */
const narrowPageWidth = 300;

const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    margin: 16,
    // The columns a short page needs stand side by side at the right edge, each packed to the
    // bottom, the buttons at their right.
    flexWrap: 'wrap',
    alignContent: 'flex-end',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  gap: { marginTop: 8 },
  wide: { borderRadius: 24, elevation: 6 },
  wideContent: { flexDirection: 'row-reverse', height: 48, paddingHorizontal: 8 },
  wideLabel: { letterSpacing: 1.25 },
});
