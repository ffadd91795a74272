import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { PictureRecord } from '../../content/PictureRecord';
import { tileImageSourceOf } from './tileImageSourceOf';

type LoadStatus = 'loading' | 'loaded' | 'failed';

interface Props {
  /** The pictures the grid was built from, and this tile's position in them. */
  readonly pictures: readonly PictureRecord[];
  readonly index: number;
  readonly indicatorColor: string;
  readonly errorColor: string;
  readonly onOpen: (index: number) => void;
}

const pictureFadeIn = { duration: 500, timing: 'ease-in', effect: 'cross-dissolve' } as const;
const indicatorFadeOutMs = 1000;
const useNativeDriver = Platform.OS !== 'web';

/**
 * One square grid cell: the picture covering the square, a progress indicator while it decodes
 * and the error icon when it cannot be loaded. Tapping it opens the picture.
 */
export const GalleryTile = memo(function GalleryTile({ pictures, index, indicatorColor, errorColor, onOpen }: Props) {
  const picture = pictures[index];
  const source = picture ? tileImageSourceOf(picture) : undefined;
  const sourceKey = picture ? `${index}:${picture.fileName}` : `${index}`;

  // The list recycles tiles for other pictures: a status recorded for another picture does not count.
  const [recorded, setRecorded] = useState<{ key: string; status: LoadStatus }>({ key: sourceKey, status: 'loading' });
  const status: LoadStatus = !source ? 'failed' : recorded.key === sourceKey ? recorded.status : 'loading';
  const record = (next: LoadStatus) => setRecorded({ key: sourceKey, status: next });

  const [indicatorOpacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The browser fades the indicator itself (see webFade), off the JavaScript thread.
    if (Platform.OS === 'web') return;
    if (status === 'loading') {
      indicatorOpacity.setValue(1);
      return;
    }
    const fade = Animated.timing(indicatorOpacity, {
      toValue: 0,
      duration: indicatorFadeOutMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [status, indicatorOpacity]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={picture?.title}
      onPress={() => onOpen(index)}
      style={styles.tile}
    >
      {source ? (
        <Image
          source={source}
          recyclingKey={sourceKey}
          contentFit="cover"
          contentPosition="center"
          transition={pictureFadeIn}
          onLoad={() => record('loaded')}
          onError={() => record('failed')}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {status !== 'failed' ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.centre, Platform.OS === 'web' ? webFade(status) : { opacity: indicatorOpacity }]}
        >
          <ActivityIndicator color={indicatorColor} animating={status === 'loading'} hidesWhenStopped={false} />
        </Animated.View>
      ) : (
        <View pointerEvents="none" style={styles.centre} testID="tile-error">
          <MaterialIcons name="error" size={24} color={errorColor} accessibilityLabel="Picture unavailable" />
        </View>
      )}
    </Pressable>
  );
});

/**
 * On the web a CSS transition fades the indicator out once the picture is there: a grid being
 * flung loads many tiles at once, and a JavaScript-driven fade for each would cost frames.
 */
function webFade(status: LoadStatus) {
  const loading = status === 'loading';
  return {
    opacity: loading ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: loading ? '0ms' : `${indicatorFadeOutMs}ms`,
    transitionTimingFunction: 'ease-out',
  } as object;
}

const styles = StyleSheet.create({
  tile: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
