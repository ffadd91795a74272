import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { argbToCss } from '../content/argbToCss';
import type { PhotoGalleryScreen } from '../content/ScreenRecord';
import { usePageTheme } from '../core/PageThemeContext';
import { useAppConfig } from '../core/AppConfigContext';
import { GalleryGrid } from '../gallery/grid/GalleryGrid';
import type { GridScroller } from '../gallery/grid/GridScroller';
import { HeroReturn } from '../gallery/hero/HeroReturn';
import { PictureRetry } from '../gallery/PictureRetry';
import { favouritesRoute } from '../navigation/favouritesRoute';
import { NavigationHub } from '../navigation/NavigationHub';
import { pictureViewerRoute } from '../navigation/pictureViewerRoute';
import { AppBarPage } from '../page/AppBarPage';
import { useCubitState } from '../core/useCubitState';
import { FavouritesEmpty } from './FavouritesEmpty';
import { favouritesOf } from './favouritesOf';
import { FavouritesUnreadable } from './FavouritesUnreadable';
import { favouritesTexts } from './favouritesTexts';
import { useFavouritePictures } from './useFavouritePictures';

/**
 * The Favourites page: the favourite pictures, the most recently added first, in the gallery
 * grid inside the standard page; a tile opens the viewer over the favourites as they are then.
 * Without favourites it says how to add one; when the device's store cannot be read, it says so.
 */
export function FavouritesPage({ screen }: { readonly screen: PhotoGalleryScreen }) {
  const config = useAppConfig();
  const pictures = useFavouritePictures(config);
  const store = favouritesOf(config);
  const unreadable = useCubitState(store).kind === 'FavouritesUnreadable';
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const surroundingTheme = usePageTheme();
  const theme = screen.screenTheme ?? surroundingTheme;
  const listRef = useRef<GridScroller>(null);
  const colors = useMemo(
    () => ({
      indicator: argbToCss(theme.primaryColor),
      error: argbToCss(theme.errorColor),
      surface: argbToCss(theme.colorScheme.surface),
    }),
    [theme.primaryColor, theme.errorColor, theme.colorScheme.surface],
  );
  const onOpen = useCallback(
    (index: number) => {
      void NavigationHub.instance.navigateWithRoute(screen, navigation, pictureViewerRoute(favouritesRoute, index));
    },
    [navigation, screen],
  );
  // Nothing to fetch: a pull reloads the pictures that failed to load.
  const refresh = useCallback(async () => PictureRetry.instance.retryFailed(), []);

  let body;
  if (pictures === undefined) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.indicator} accessibilityLabel={favouritesTexts.loading} />
      </View>
    );
  } else if (unreadable) {
    body = <FavouritesUnreadable onTryAgain={() => void store.refresh()} />;
  } else if (pictures.length === 0) {
    body = <FavouritesEmpty />;
  } else {
    body = (
      <GalleryGrid
        pictures={pictures}
        columns={screen.gridColumns}
        listRef={listRef}
        colors={colors}
        onRefresh={refresh}
        onOpen={onOpen}
      />
    );
  }
  return (
    <AppBarPage screen={screen}>
      <View style={styles.body}>
        {body}
        <HeroReturn pictures={pictures} grid={listRef} />
      </View>
    </AppBarPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
