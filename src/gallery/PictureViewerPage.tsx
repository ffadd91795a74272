import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppConfig } from '../app/AppConfigContext';
import type { PictureViewerParams } from '../app/pictureViewerRoute';
import { findEntry } from '../content/resolveItems';
import { PictureViewer } from './PictureViewer';
import { ViewerFrame } from './viewer/ViewerFrame';
import { viewerTexts } from './viewer/viewerTexts';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** The position to open: a whole number inside the list; anything else opens the nearest picture. */
function clampedIndex(index: unknown, count: number): number {
  const value = typeof index === 'number' ? index : Number(index);
  if (!Number.isFinite(value) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(value)));
}

/**
 * The full-screen picture viewer for the route's gallery, opened at the route's picture.
 * The page fades in over 200 ms. An unknown gallery or one without pictures shows a message.
 */
export function PictureViewerPage({ params }: { readonly params: PictureViewerParams | undefined }) {
  const config = useAppConfig();
  const navigation = useNavigation<Navigation>();
  const screen = params ? findEntry(config.screens, params.gallery)?.screen : undefined;
  const gallery = screen?.kind === 'PhotoGalleryScreen' ? screen : undefined;
  const pictures = gallery?.pictureSource.pictures ?? [];

  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 200 });
  }, [opacity]);
  const fadeIn = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(gallery?.route ?? config.startRoute);
  };

  return (
    <Animated.View style={[styles.fill, fadeIn]}>
      {gallery && pictures.length > 0 ? (
        <ViewerFrame gallery={gallery}>
          <PictureViewer
            pictures={pictures}
            initialIndex={clampedIndex(params?.index, pictures.length)}
            onBack={back}
            // The address names the picture shown, so a reload or a shared link opens it; the
            // entry is replaced, not pushed, so Back still leaves the viewer.
            onIndexChange={(index) => navigation.setParams({ index })}
          />
        </ViewerFrame>
      ) : (
        <Unavailable message={gallery ? viewerTexts.emptyGallery : viewerTexts.unknownGallery} onBack={back} />
      )}
    </Animated.View>
  );
}

function Unavailable({ message, onBack }: { message: string; onBack: () => void }) {
  return (
    <View style={styles.message}>
      <Text variant="titleMedium">{message}</Text>
      <Button onPress={onBack} accessibilityLabel={viewerTexts.back}>
        {viewerTexts.back}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
