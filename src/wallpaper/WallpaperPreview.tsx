import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Platform, StyleSheet, Text, View } from 'react-native';
import { FAB, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { debugLog } from '../core/debugLog';
import { useDialogDismissal } from '../core/useDialogDismissal';
import { useDialogFocus } from '../core/useDialogFocus';
import { openTemporaryFileImage } from '../platform/temporaryFileImage';
import type { TemporaryFile } from '../platform/temporaryFiles';
import { hiddenGlyph } from '../views/hiddenGlyph';
import { PreviewBackButton } from './PreviewBackButton';
import { HomeScreenMock, LockScreenMock } from './PreviewMocks';
import { type PreviewScreen, PreviewTabs } from './PreviewTabs';
import { viewerTexts } from './viewerTexts';

interface Props {
  /** The wallpaper file to show; none hides the preview. */
  readonly file: TemporaryFile | undefined;
  /** "Apply": go on to choosing where the wallpaper goes. */
  readonly onApply: () => void;
  /** Back (the button, Escape, the browser's or the system's Back): return to the crop. */
  readonly onBack: () => void;
}

type Source = { kind: 'loading' } | { kind: 'shown'; uri: string } | { kind: 'failed' };

const white = '#ffffff';
const applyIcon = hiddenGlyph('check');

/** Reads `file` into an address the image view can draw, for as long as it is shown. */
function usePreviewSource(file: TemporaryFile): Source {
  const [source, setSource] = useState<Source>({ kind: 'loading' });
  useEffect(() => {
    let release: (() => void) | undefined;
    let gone = false;
    openTemporaryFileImage(file).then(
      (image) => {
        if (gone) image.release();
        else {
          release = image.release;
          setSource({ kind: 'shown', uri: image.uri });
        }
      },
      (error: unknown) => {
        debugLog(error instanceof Error ? error.message : String(error));
        if (!gone) setSource({ kind: 'failed' });
      },
    );
    return () => {
      gone = true;
      release?.();
    };
  }, [file]);
  return source;
}

/**
 * The wallpaper before it is set: the picture drawn at the screen's size, under a mock home
 * screen (a clock, a row of app icons, a dock) or lock screen (a large clock and the date),
 * chosen by two tabs. A modal over the whole window that takes the focus.
 */
export function WallpaperPreview({ file, onApply, onBack }: Props) {
  // Each opening starts afresh: on the home screen, reading the file anew.
  return file ? <OpenPreview file={file} onApply={onApply} onBack={onBack} /> : null;
}

function OpenPreview({ file, onApply, onBack }: Props & { readonly file: TemporaryFile }) {
  const [screen, setScreen] = useState<PreviewScreen>('home');
  const source = usePreviewSource(file);
  const insets = useSafeAreaInsets();
  const dialog = useRef<View>(null);
  useDialogDismissal(true, onBack);
  useDialogFocus(dialog, true);
  // The system's Back on Android returns to the crop, as the Back button does.
  const latestBack = useRef(onBack);
  useEffect(() => {
    latestBack.current = onBack;
  });
  useEffect(() => {
    // Only Android has a system Back; browsers have no such handler and say so.
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latestBack.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <Portal>
      <View ref={dialog} testID="wallpaper-preview" role="dialog" aria-modal aria-label={viewerTexts.preview} style={styles.page}>
        {source.kind === 'shown' ? (
          <Image
            source={{ uri: source.uri }}
            // The file keeps its name from one crop to the next: never draw an older one.
            cachePolicy="none"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={screen === 'home' ? 'Wallpaper on the home screen' : 'Wallpaper on the lock screen'}
          />
        ) : (
          <View style={styles.placeholder}>
            {source.kind === 'loading' ? (
              <ActivityIndicator color={white} />
            ) : (
              <Text style={styles.message}>{viewerTexts.previewUnavailable}</Text>
            )}
          </View>
        )}
        <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
          <PreviewBackButton onPress={onBack} />
          <PreviewTabs selected={screen} onSelect={setScreen} />
          <View style={styles.barEnd} />
        </View>
        <View nativeID="wallpaper-preview-panel" role="tabpanel" aria-label={screen === 'home' ? viewerTexts.homeScreen : viewerTexts.lockScreen} style={styles.panel}>
          {screen === 'home' ? <HomeScreenMock /> : <LockScreenMock />}
        </View>
        <View style={[styles.actions, { paddingBottom: insets.bottom + 16 }]}>
          <FAB icon={applyIcon} label={viewerTexts.apply} uppercase={false} onPress={onApply} />
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: white, fontSize: 16, textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingBottom: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  // As wide as the back button, so the tabs sit in the middle.
  barEnd: { width: 48 },
  panel: { flex: 1 },
  actions: { alignItems: 'center', paddingTop: 12, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
});
