/*
 * Draws a heading, an optional body text and an optional button on a raised surface, centred in
 * the space the parent gives it. Colours and text styles come from the page theme, while spacing
 * and shadow are fixed in the style sheet. It keeps no state, so a press on the button goes
 * straight to the caller's handler.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { usePageTheme } from '../core/PageThemeContext';
import { textStyleOf } from '../core/textStyleOf';
import { argbToCss } from '../content/argbToCss';

interface Props {
  readonly title: string;
  /**
   * Only undefined leaves the body out; an empty string still draws a Text with 24 of bottom
   * padding.
   */
  readonly message?: string;
  /**
   * Without it the whole row goes, including its padding of 8.
   */
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

/**
 * A panel laid out like an alert dialog (heading, body, action row) but part of the page,
 * not modal.
 */
export function GalleryErrorPanel({ title, message, action }: Props) {
  const theme = usePageTheme();
  const text = theme.textTheme;
  return (
    <View style={styles.inset}>
      <View
        accessibilityRole="alert"
        style={[styles.surface, { backgroundColor: argbToCss(theme.dialogBackgroundColor) }]}
      >
        <Text accessibilityRole="header" style={[styles.title, textStyleOf(text.headline6)]}>
          {title}
        </Text>
        {message !== undefined ? <Text style={[styles.message, textStyleOf(text.subtitle1)]}>{message}</Text> : null}
        {action ? (
          <View style={styles.actions}>
            <Button mode="text" uppercase={false} onPress={action.onPress}>
              {action.label}
            </Button>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  surface: { borderRadius: 4, boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)' },
  title: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 20 },
  message: { paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
