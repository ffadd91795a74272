import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../content/argbToCss';
import { AppConfigContext } from '../core/AppConfigContext';
import { pageCommitted } from '../core/firstScreen';
import { PageThemeContext } from '../core/PageThemeContext';

export interface RecoveryAction {
  readonly label: string;
  readonly onPress: () => void;
}

interface Props {
  readonly title: string;
  readonly message?: string;
  readonly actions: readonly RecoveryAction[];
}

/**
 * A plain panel in place of a page that could not be drawn: a heading, a line and its
 * actions. It uses nothing but the platform's own views, so it draws even when the toolkit's
 * code is what failed, and it takes the page's colours when there are any.
 */
export function RecoveryPanel({ title, message, actions }: Props) {
  const pageTheme = useContext(PageThemeContext);
  const config = useContext(AppConfigContext);
  const theme = pageTheme ?? config?.theme;
  // In place of a first page it counts as that page: what waits for the first screen goes on.
  useEffect(pageCommitted, []);
  const background = theme ? argbToCss(theme.colorScheme.background) : '#ffffff';
  const foreground = theme ? argbToCss(theme.colorScheme.onBackground) : '#000000';
  const accent = theme ? argbToCss(theme.colorScheme.primary) : '#1565c0';
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <View accessibilityRole="alert" style={styles.panel}>
        <Text accessibilityRole="header" style={[styles.title, { color: foreground }]}>
          {title}
        </Text>
        {message !== undefined ? <Text style={[styles.message, { color: foreground }]}>{message}</Text> : null}
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable key={action.label} accessibilityRole="button" onPress={action.onPress} style={styles.button}>
              <Text style={[styles.label, { color: accent }]}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  panel: { alignItems: 'stretch' },
  title: { fontSize: 20, fontWeight: '500', paddingBottom: 12 },
  message: { fontSize: 16, paddingBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { minHeight: 48, minWidth: 64, justifyContent: 'center', paddingHorizontal: 12 },
  label: { fontSize: 14, fontWeight: '500' },
});
