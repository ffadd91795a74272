import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import Animated, { useAnimatedStyle, useReducedMotion, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppConfig } from '../core/AppConfigContext';
import type { PictureViewerParams } from '../navigation/pictureViewerRoute';
import { findEntry } from '../content/resolveItems';
import { favouritesScreenOf } from '../favourites/favouritesScreenOf';
import { favouritesTexts } from '../favourites/favouritesTexts';
import { useFavouritePictures } from '../favourites/useFavouritePictures';
import { favouritesRoute, offersFavourites } from '../navigation/favouritesRoute';
import { containRect, type Rect, relativeTo } from '../gallery/hero/heroGeometry';
import { HeroOrigins, heroKey, type HeroPicture } from '../gallery/hero/HeroOrigins';
import { HeroOverlay, type HeroOverlayProps, heroTravelMs } from '../gallery/hero/HeroOverlay';
import { heroOverlaySlot } from '../gallery/hero/heroOverlaySlot';
import { measureInWindow } from '../gallery/hero/measureInWindow';
import { clampedIndex } from './clampedIndex';
import { pagePictureOf } from './pagePictureOf';
import { PagerFrameContext } from './PagerFrameContext';
import { PictureViewer } from './PictureViewer';
import { viewerTexts } from '../wallpaper/viewerTexts';
import { PageShell } from '../page/PageShell';
import { RatePromptCheckContext } from '../page/RatePromptCheckContext';
import { ScreenThemeScope } from '../core/ScreenThemeScope';
import { browserBack } from '../platform/browserBack';

/** The navigator options the viewer sets on its route, read by the browser's title. */
export interface PictureViewerOptions {
  /** Over the favourites, how many pictures the viewer shows, once they are read. */
  readonly pictureCount?: number;
}

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>> & {
  setOptions(options: PictureViewerOptions): void;
};

// The grid draws the way back with the same overlay, once this page has been open.
heroOverlaySlot.provide(HeroOverlay);

type Flight = Omit<HeroOverlayProps, 'onArrived' | 'onDone'>;

/**
 * The full-screen picture viewer for the route's gallery, opened at the route's picture.
 * The page fades in over 200 ms. Opened from a grid tile, the tile's picture first grows from
 * the tile into the page's frame, the page fades in beneath it, and on closing the grid shrinks
 * the picture back into its tile. An unknown gallery or one without pictures shows a message.
 */
export function PictureViewerPage({ params }: { readonly params: PictureViewerParams | undefined }) {
  const config = useAppConfig();
  const navigation = useNavigation<Navigation>();
  // Over the favourites, the pager holds them as they were when it opened: a heart emptied here
  // leaves its picture in place until the viewer closes.
  const favourites = params?.gallery === favouritesRoute && offersFavourites(config) ? favouritesScreenOf(config) : undefined;
  const liveFavourites = useFavouritePictures(config);
  const [keptFavourites, setKeptFavourites] = useState(favourites ? liveFavourites : undefined);
  if (favourites && keptFavourites === undefined && liveFavourites !== undefined) setKeptFavourites(liveFavourites);
  const screen = params ? findEntry(config.screens, params.gallery)?.screen : undefined;
  const gallery = favourites ?? (screen?.kind === 'PhotoGalleryScreen' ? screen : undefined);
  const pictures = favourites ? (keptFavourites ?? []) : (gallery?.pictureSource.pictures ?? []);
  const waiting = favourites !== undefined && keptFavourites === undefined;
  // Only this page knows how many favourites it holds: the browser's title counts them.
  const favouritesShown = favourites && !waiting ? pictures.length : undefined;
  useEffect(() => {
    if (favouritesShown !== undefined) navigation.setOptions({ pictureCount: favouritesShown });
  }, [favouritesShown, navigation]);

  const initialIndex = clampedIndex(params?.index, pictures.length);
  const shownIndex = useRef(initialIndex);
  // An address naming no picture (no number, a fraction, past either end) opens the nearest one,
  // and the address is corrected to name it.
  const namesNoPicture = !waiting && pictures.length > 0 && params?.index !== initialIndex;
  useEffect(() => {
    if (namesNoPicture) navigation.setParams({ index: shownIndex.current });
  }, [namesNoPicture, navigation]);
  const keyAt = (index: number) => {
    const picture = pictures[index];
    return picture ? heroKey(index, picture.fileName) : undefined;
  };
  const reduceMotion = useReducedMotion();
  // The picture the tapped tile left, as its measurement under way (this page may be drawn
  // before it answers); none when the viewer was opened by its address.
  const [opening] = useState(() => {
    const key = keyAt(initialIndex);
    const found = key ? HeroOrigins.instance.takeOpening(key) : undefined;
    return reduceMotion ? undefined : found;
  });
  const [flight, setFlight] = useState<Flight>();
  const flightStarted = useRef(false);
  const [flown, setFlown] = useState(false);
  const page = useRef<View>(null);
  // This page's rectangle and the pager's, in window coordinates, and the tapped tile's picture.
  const pageFrame = useRef<Rect>(undefined);
  const pagerFrame = useRef<Rect>(undefined);
  const tapped = useRef<HeroPicture>(undefined);

  // The tile's picture flies to where the pager then draws the picture: whole, in the picture's
  // own shape, centred in the pager (which leaves the banner below it). It starts once the tile,
  // this page and the pager have all been measured.
  const startFlight = () => {
    const tile = tapped.current;
    const offset = pageFrame.current;
    const frame = pagerFrame.current;
    const picture = pictures[initialIndex];
    if (!tile || !offset || !frame || !picture || flightStarted.current) return;
    flightStarted.current = true;
    const drawn = pagePictureOf(picture, frame);
    const to = containRect(drawn?.aspect ?? tile.aspect, frame);
    setFlight({
      from: relativeTo(tile.rect, offset),
      to: relativeTo(to, offset),
      source: tile.source,
      sourceAspect: tile.aspect,
      picture: drawn?.source,
    });
  };
  const latestStartFlight = useRef(startFlight);
  useEffect(() => {
    latestStartFlight.current = startFlight;
  });
  const onPagerFrame = useCallback((frame: Rect) => {
    pagerFrame.current = frame;
    latestStartFlight.current();
  }, []);

  const opacity = useSharedValue(0);
  const fadeInPage = () => {
    opacity.value = withTiming(1, { duration: 200 });
  };
  useEffect(() => {
    if (!opening) {
      fadeInPage();
      return;
    }
    // A tile that could not be measured plays no hero; should the hero not arrive, the page
    // shows all the same.
    let mounted = true;
    void opening.then((found) => {
      if (!mounted) return;
      if (!found) fadeInPage();
      tapped.current = found;
      latestStartFlight.current();
    });
    const late = setTimeout(fadeInPage, heroTravelMs + 500);
    return () => {
      mounted = false;
      clearTimeout(late);
    };
    // The page fades in once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const fadeIn = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    void measureInWindow(page.current).then((rect) => {
      pageFrame.current = rect ?? { x: 0, y: 0, width, height };
      latestStartFlight.current();
    });
  };

  // Closing leaves the shown picture for the grid beneath to bring into view, and, when the tile's
  // picture flew in, to shrink back into its tile.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const index = shownIndex.current;
        const key = keyAt(index);
        const picture = pictures[index];
        if (!key || !picture) return;
        const frame = pagerFrame.current;
        const flight = flightStarted.current && frame ? { frame, ...pagePictureOf(picture, frame) } : undefined;
        HeroOrigins.instance.leaveReturning({ key, index, flight });
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, pictures],
  );

  const back = () => {
    if (!navigation.canGoBack()) navigation.replace(gallery?.route ?? config.startRoute);
    else if (browserBack) browserBack();
    else navigation.goBack();
  };

  return (
    <View ref={page} style={styles.fill} onLayout={onLayout}>
      <Animated.View style={[styles.fill, fadeIn]}>
        {waiting ? null : gallery && pictures.length > 0 ? (
          <ScreenThemeScope theme={gallery.screenTheme ?? config.theme}>
            <RatePromptCheckContext.Provider value={undefined}>
              <PageShell screen={gallery} showsBackground={false}>
                <PagerFrameContext.Provider value={onPagerFrame}>
                  <PictureViewer
                    pictures={pictures}
                    initialIndex={initialIndex}
                    onBack={back}
                    // The address names the picture shown, so a reload or a shared link opens it; the
                    // entry is replaced, not pushed, so Back still leaves the viewer.
                    onIndexChange={(index) => {
                      shownIndex.current = index;
                      navigation.setParams({ index });
                    }}
                  />
                </PagerFrameContext.Provider>
              </PageShell>
            </RatePromptCheckContext.Provider>
          </ScreenThemeScope>
        ) : (
          <Unavailable
            message={favourites ? favouritesTexts.emptyTitle : gallery ? viewerTexts.emptyGallery : viewerTexts.unknownGallery}
            onBack={back}
          />
        )}
      </Animated.View>
      {flight && !flown ? (
        <HeroOverlay
          {...flight}
          onArrived={fadeInPage}
          onDone={() => setFlown(true)}
        />
      ) : null}
    </View>
  );
}

function Unavailable({ message, onBack }: { message: string; onBack: () => void }) {
  return (
    <View style={styles.message}>
      <Text variant="titleMedium">{message}</Text>
      <Button onPress={onBack} accessibilityLabel={viewerTexts.back}>
        {viewerTexts.back}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
