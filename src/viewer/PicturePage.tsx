import { Image, type ImageLoadEventData } from 'expo-image';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, PixelRatio, StyleSheet, View } from 'react-native';
import Animated, { type useAnimatedStyle } from 'react-native-reanimated';

import { argbToCss } from '../content/argbToCss';
import type { PictureRecord } from '../content/PictureRecord';
import { usePageTheme } from '../core/PageThemeContext';
import { galleryTexts } from '../gallery/galleryTexts';
import { usePictureGone } from '../gallery/usePictureGone';
import { reloadApp } from '../platform/reloadApp';
import { MaterialIcons } from '../views/MaterialIcons';
import { RecoveryPanel } from '../views/RecoveryPanel';
import { recoveryTexts } from '../views/recoveryTexts';
import { PictureGoneContext } from './PictureGoneContext';
import { usePageAttempt } from './usePageAttempt';
import { pictureFadeMs, usePictureStandIn } from './usePictureStandIn';
import { viewerSourcesOf } from './viewerSourcesOf';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

interface Props {
  readonly picture: PictureRecord;
  readonly index: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
  /** Colour of the progress and error displays. */
  readonly indicatorColor: string;
  readonly onSize: (index: number, size: PictureSize) => void;
  /** The page has drawn its picture's full size once: it keeps drawing it, whatever the page's size. */
  readonly fullDrawn: boolean;
  readonly onFullDrawn: (index: number) => void;
  /** The zoom transform, on the current page only. */
  readonly zoomStyle?: ReturnType<typeof useAnimatedStyle>;
  /** The page is zoomed in: it draws the picture at full size from then on. */
  readonly zoomed: boolean;
  /** The picture's name for assistive technology. */
  readonly name: string;
  /** A neighbour built ahead of a swipe: left out of what assistive technology reads. */
  readonly offScreen: boolean;
}

/**
 * One page of the viewer: picture `index` drawn whole (contain) at the view's size, with its
 * loading and error displays. It draws the smallest shipped file that has the page's pixels, and
 * the full size once zoomed or once the page has drawn it; should the full size fail, the
 * smaller file stays. In a browser the grid thumbnail, the picture's central square, stands in
 * its place until the picture has faded in, and stays in place of the error display while a
 * picture that failed waits for its next try. When the server no longer has the picture (the app
 * was updated), the page says so and offers "Reload" instead of trying again, and tells the
 * viewer (`PictureGoneContext`), which then offers no action that needs the picture.
 */
export function PicturePage({
  picture,
  index,
  left,
  width,
  height,
  indicatorColor,
  onSize,
  fullDrawn,
  onFullDrawn,
  zoomStyle,
  zoomed,
  name,
  offScreen,
}: Props) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const pictureGone = usePictureGone(picture, picture.fileName);
  const reportGone = useContext(PictureGoneContext);
  useEffect(() => {
    reportGone?.(index, pictureGone.gone);
  }, [reportGone, index, pictureGone.gone]);
  const theme = usePageTheme();
  // A picture that failed loads again (a fresh image, keyed by the try) when the network returns,
  // when the page is shown again, and a few times while it stays shown, unless the server no
  // longer has it.
  const attempt = usePageAttempt(status === 'failed' && !pictureGone.gone, !offScreen);
  const [shownAttempt, setShownAttempt] = useState(attempt);
  if (shownAttempt !== attempt) {
    setShownAttempt(attempt);
    setStatus('loading');
  }
  const sources = viewerSourcesOf(picture.image, { width, height }, PixelRatio.get());
  const [fullSize, setFullSize] = useState<'fitting' | 'wanted' | 'failed'>('fitting');
  if (zoomed && fullSize === 'fitting') setFullSize('wanted');
  const drawsLarger = fullSize === 'wanted' && sources !== undefined && sources.full !== sources.fitting;
  // Once the full size has been drawn it stays: a window made smaller would otherwise fetch the
  // smaller file to show fewer pixels than the page already had.
  const source = sources && (drawsLarger || fullDrawn ? sources.full : sources.fitting);
  const onLoad = (event: ImageLoadEventData) => {
    setStatus('loaded');
    if (source === sources?.full) onFullDrawn(index);
    // Zoom limits count the picture's own pixels, whichever file is drawn.
    onSize(index, sources?.fullSize ?? { width: event.source.width, height: event.source.height });
  };
  // The smaller file is on the page already: it stays rather than giving way to an error.
  const onError = () => {
    if (drawsLarger && status === 'loaded') {
      setFullSize('failed');
      return;
    }
    setStatus('failed');
    pictureGone.checkFailure(source);
  };
  const standIn = usePictureStandIn(picture, sources?.fullSize, { width, height }, status, attempt);
  if (pictureGone.gone) {
    return (
      <View testID={`picture-page-${index}`} aria-hidden={offScreen} style={[styles.page, { left, width, height }]}>
        <View style={[styles.gone, { backgroundColor: argbToCss(theme.colorScheme.background) }]}>
          <RecoveryPanel
            title={recoveryTexts.failedTitle}
            message={galleryTexts.pictureChangedMessage}
            // A page built ahead of a swipe holds nothing to tab to.
            actions={offScreen ? [] : [{ label: recoveryTexts.reload, onPress: reloadApp }]}
          />
        </View>
      </View>
    );
  }
  return (
    <View testID={`picture-page-${index}`} aria-hidden={offScreen} style={[styles.page, { left, width, height }]}>
      {!source || (status === 'failed' && !standIn?.drawn) ? (
        <MaterialIcons
          testID="picture-failed"
          accessibilityLabel="Picture unavailable"
          style={styles.centre}
          name="broken-image"
          size={48}
          color={indicatorColor}
        />
      ) : null}
      {source ? (
        <Animated.View style={[StyleSheet.absoluteFill, zoomStyle]}>
          {standIn ? (
            <Image
              // Apart from the picture's own keys, so neither takes the other's place.
              key={`stand-in-${standIn.key}`}
              testID="picture-stand-in"
              source={standIn.source}
              contentFit="cover"
              style={[styles.standIn, standIn.box]}
              draggable={false}
              // Decorative: the picture it stands in for carries the name.
              accessibilityLabel=""
              accessible={false}
              onLoad={standIn.onLoad}
              onError={standIn.onError}
            />
          ) : null}
          <Image
            key={attempt}
            source={source}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            transition={pictureFadeMs}
            draggable={false}
            accessibilityLabel={name}
            onLoad={onLoad}
            onError={onError}
          />
        </Animated.View>
      ) : null}
      {status === 'loading' && source ? <ActivityIndicator style={styles.centre} color={indicatorColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, overflow: 'hidden' },
  centre: { position: 'absolute', alignSelf: 'center', top: '50%', marginTop: -24 },
  standIn: { position: 'absolute' },
  // Clear of the column of round buttons at the page's right edge (a 16 margin, 56 wide).
  gone: { ...StyleSheet.absoluteFill, paddingRight: 72 },
});
