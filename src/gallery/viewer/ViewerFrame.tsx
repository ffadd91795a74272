import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../../app/AppConfigContext';
import { BottomBar } from '../../app/BottomBar';
import { ScreenThemeScope } from '../../app/ScreenThemeScope';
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
  return (
    <ScreenThemeScope theme={theme}>
      <View style={[styles.page, { backgroundColor: argbToCss(theme.colorScheme.background) }]}>
        <View style={styles.body}>{children}</View>
        <BottomBar screen={gallery} />
      </View>
    </ScreenThemeScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
});
