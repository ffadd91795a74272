import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../content/argbToCss';
import { AppConfigContext } from '../../core/AppConfigContext';
import { PageThemeContext } from '../../core/PageThemeContext';
import { reloadApp } from '../../platform/reloadApp';
import { recoveryTexts } from '../../views/recoveryTexts';
import { galleryTexts } from '../galleryTexts';
import { tileOverlayStyle } from './tileOverlayStyle';

/**
 * What a tile shows over its square when the server no longer has its picture: the line saying
 * so and "Reload", in the recovery panel's text and button look, sized for a tile.
 */
export function PictureGoneNotice() {
  const pageTheme = useContext(PageThemeContext);
  const config = useContext(AppConfigContext);
  const theme = pageTheme ?? config?.theme;
  const foreground = theme ? argbToCss(theme.colorScheme.onBackground) : '#000000';
  const accent = theme ? argbToCss(theme.colorScheme.primary) : '#1565c0';
  return (
    // Taps beside the button reach the tile beneath, which opens the viewer as before.
    <View pointerEvents="box-none" style={[tileOverlayStyle, styles.notice]} testID="tile-gone">
      <Text pointerEvents="none" style={[styles.message, { color: foreground }]}>
        {galleryTexts.pictureChangedMessage}
      </Text>
      <Pressable accessibilityRole="button" onPress={reloadApp} style={styles.button}>
        <Text style={[styles.label, { color: accent }]}>{recoveryTexts.reload}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { padding: 8 },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  button: { minHeight: 48, minWidth: 64, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12 },
  label: { fontSize: 14, fontWeight: '500' },
});
