import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { BannerArea } from '../../ads/BannerArea';
import { useAppConfig } from '../../app/AppConfigContext';
import { PageThemeContext } from '../../app/PageThemeContext';
import { paperThemeOf } from '../../app/paperThemeOf';
import { argbToCss } from '../../content/argbToCss';
import type { PhotoGalleryScreen } from '../../content/ScreenRecord';

interface Props {
  readonly gallery: PhotoGalleryScreen;
  readonly children: ReactNode;
}

/**
 * The viewer's page: the gallery's theme for everything below it (dialogs and notices
 * included), the body, and the bottom bar with the gallery's banner when it shows one.
 */
export function ViewerFrame({ gallery, children }: Props) {
  const config = useAppConfig();
  const theme = gallery.screenTheme ?? config.theme;
  const paperTheme = useMemo(() => paperThemeOf(theme), [theme]);
  return (
    <PaperProvider theme={paperTheme}>
      <PageThemeContext.Provider value={theme}>
        <View style={[styles.page, { backgroundColor: argbToCss(theme.colorScheme.background) }]}>
          <View style={styles.body}>{children}</View>
          <View testID="bottom-bar">{gallery.showBanner ? <BannerArea screen={gallery} /> : null}</View>
        </View>
      </PageThemeContext.Provider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
});
