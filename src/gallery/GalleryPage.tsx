import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationHub } from '../navigation/NavigationHub';
import { usePageTheme } from '../core/PageThemeContext';
import { pictureViewerRoute } from '../navigation/pictureViewerRoute';
import { AppBarPage } from '../page/AppBarPage';
import { useCubit } from '../core/useCubit';
import { useCubitListener } from '../core/useCubitListener';
import { useCubitState } from '../core/useCubitState';
import { argbToCss } from '../content/argbToCss';
import type { PhotoGalleryScreen } from '../content/ScreenRecord';
import { GalleryCubit } from './GalleryCubit';
import { galleryContentSource } from './galleryContentSource';
import { GalleryNotice } from './GalleryNotice';
import { GalleryStateView } from './GalleryStateView';
import { HeroReturn } from './hero/HeroReturn';
import { PictureRetry } from './PictureRetry';
import { useOnline } from './useOnline';
import { GridPlaceMemory } from './grid/GridPlaceMemory';
import type { GridScroller } from './grid/GridScroller';

/** How long the "Network connection restored" notice stays. */
const restoredNoticeMs = 20000;

/**
 * A photo gallery: its pictures as a grid of square tiles inside the standard page. The page
 * owns the gallery's state holder, loads on first display and again whenever the screen's
 * metrics change (the grid built after such a load opens at the pictures shown before), and
 * opens the viewer on a tile tap.
 */
export function GalleryPage({ screen }: { readonly screen: PhotoGalleryScreen }) {
  const cubit = useCubit(() => new GalleryCubit(galleryContentSource(screen)));
  const state = useCubitState(cubit);
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  // This page sits above its frame, which provides the screen's theme to what it draws.
  const surroundingTheme = usePageTheme();
  const theme = screen.screenTheme ?? surroundingTheme;
  const listRef = useRef<GridScroller>(null);
  // Outlives the grid, which a load replaces, so the grid built after it opens where this one stood.
  const [gridPlace] = useState(() => new GridPlaceMemory());
  const [noticeVisible, setNoticeVisible] = useState(false);

  const { width, height, scale, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useEffect(() => {
    void cubit.load();
  }, [cubit, width, height, scale, fontScale, insets.top, insets.bottom, insets.left, insets.right]);

  useCubitListener(cubit, (published) => {
    if (published.kind === 'GalleryRefreshing') listRef.current?.scrollToOffset({ offset: 0, animated: false });
    if (published.kind === 'GalleryConnectionRestored') setNoticeVisible(true);
  });
  // While offline the page says so; when the network comes back it says that too, on every
  // platform, whether or not a refresh failed meanwhile.
  const online = useOnline(() => setNoticeVisible(true));

  const onOpen = useCallback(
    (index: number) => {
      void NavigationHub.instance.navigateWithRoute(screen, navigation, pictureViewerRoute(screen.route, index));
    },
    [navigation, screen],
  );
  // A refresh also reloads the pictures that failed, and only those.
  const refresh = useCallback(() => {
    PictureRetry.instance.retryFailed();
    return cubit.refresh();
  }, [cubit]);
  const retry = useCallback(() => void cubit.load(), [cubit]);
  const hideNotice = useCallback(() => setNoticeVisible(false), []);
  // The offline notice stays while the device is offline.
  const noDismiss = useCallback(() => {}, []);
  const scheme = theme.colorScheme;
  const colors = useMemo(
    () => ({
      indicator: argbToCss(theme.primaryColor),
      error: argbToCss(theme.errorColor),
      surface: argbToCss(scheme.surface),
    }),
    [theme.primaryColor, theme.errorColor, scheme.surface],
  );

  return (
    <AppBarPage screen={screen}>
      <View style={styles.body}>
        <GalleryStateView
          key={screen.route}
          state={state}
          columns={screen.gridColumns}
          listRef={listRef}
          place={gridPlace}
          colors={colors}
          onRetry={retry}
          onRefresh={refresh}
          onOpen={onOpen}
        />
        <HeroReturn pictures={state.pictures} grid={listRef} />
        <GalleryNotice
          visible={!online}
          text="You are offline"
          durationMs={Number.POSITIVE_INFINITY}
          colors={{ background: argbToCss(scheme.error), text: argbToCss(scheme.onError) }}
          onDismiss={noDismiss}
        />
        <GalleryNotice
          visible={noticeVisible && online}
          text="Network connection restored"
          action={{ label: 'REFRESH', onPress: () => void refresh() }}
          durationMs={restoredNoticeMs}
          colors={{ background: argbToCss(scheme.primary), text: argbToCss(scheme.onPrimary) }}
          onDismiss={hideNotice}
        />
      </View>
    </AppBarPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
