import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { argbToCss } from '../content/argbToCss';
import { AppConfigContext } from '../core/AppConfigContext';
import { PageThemeContext } from '../core/PageThemeContext';
import { recoveryTexts } from './recoveryTexts';

/**
 * What a page shows while its code is on its way: a spinner on the page's background, or,
 * `over` a page, on a veil that lets the page show through and takes no touches.
 */
export function LoadingPanel({ over = false }: { readonly over?: boolean }) {
  const pageTheme = useContext(PageThemeContext);
  const config = useContext(AppConfigContext);
  const theme = pageTheme ?? config?.theme;
  return (
    <View
      accessibilityLabel={recoveryTexts.loading}
      pointerEvents={over ? 'none' : 'auto'}
      style={
        over
          ? [StyleSheet.absoluteFill, styles.page, styles.veil]
          : [styles.page, theme ? { backgroundColor: argbToCss(theme.colorScheme.background) } : null]
      }
    >
      <ActivityIndicator color={theme ? argbToCss(theme.colorScheme.primary) : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});
