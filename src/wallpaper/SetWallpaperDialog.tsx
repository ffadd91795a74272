import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal, TouchableRipple } from 'react-native-paper';

import { usePageTheme } from '../core/PageThemeContext';
import { useDialogDismissal } from '../core/useDialogDismissal';
import { useDialogFocus } from '../core/useDialogFocus';
import { useReadableDialogStyle } from '../core/useReadableDialogStyle';
import { textStyleOf } from '../core/textStyleOf';
import { argbToCss } from '../content/argbToCss';
import { MaterialIcons } from '../views/MaterialIcons';
import { viewerIcons } from '../views/viewerIcons';
import { viewerTexts } from './viewerTexts';
import type { WallpaperLocation } from './WallpaperLocation';

interface Props {
  readonly visible: boolean;
  /** The chosen location; undefined when the dialog was dismissed (outside tap, back). */
  readonly onAnswer: (location: WallpaperLocation | undefined) => void;
}

const rows = [
  { location: 'homeScreen', icon: viewerIcons.homeScreen, text: viewerTexts.homeScreen },
  { location: 'lockScreen', icon: viewerIcons.lockScreen, text: viewerTexts.lockScreen },
  { location: 'both', icon: viewerIcons.both, text: viewerTexts.both },
] as const;

/** "Set wallpaper": asks where the cropped picture goes. */
export function SetWallpaperDialog({ visible, onAnswer }: Props) {
  const theme = usePageTheme();
  const textColor = argbToCss(theme.colorScheme.onSurface);
  useDialogDismissal(visible, () => onAnswer(undefined));
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, visible);
  const readableWidth = useReadableDialogStyle(dialogSideMargin);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => onAnswer(undefined)} style={[styles.dialog, readableWidth]}>
        <View ref={dialog} role="dialog" aria-modal aria-label={viewerTexts.setWallpaperTitle}>
          <Text accessibilityRole="header" style={[styles.heading, textStyleOf(theme.textTheme.headline6)]}>
            {viewerTexts.setWallpaperTitle}
          </Text>
          {rows.map((row, index) => (
            <TouchableRipple
              key={row.location}
              accessibilityRole="button"
              onPress={() => onAnswer(row.location)}
              style={[styles.row, index === rows.length - 1 ? styles.lastRow : undefined]}
            >
              <View style={styles.rowContent}>
                <MaterialIcons name={row.icon} size={24} color={textColor} aria-hidden accessible={false} />
                <Text style={[styles.rowText, textStyleOf(theme.textTheme.subtitle1), { color: textColor }]}>
                  {row.text}
                </Text>
              </View>
            </TouchableRipple>
          ))}
        </View>
      </Dialog>
    </Portal>
  );
}

const dialogSideMargin = 40;

const styles = StyleSheet.create({
  dialog: { marginHorizontal: dialogSideMargin, marginVertical: 24 },
  heading: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
  row: { paddingHorizontal: 24, minHeight: 48, justifyContent: 'center' },
  lastRow: { marginBottom: 12 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: 32 },
});
