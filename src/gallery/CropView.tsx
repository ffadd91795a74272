import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { guardTaps } from '../app/guardTaps';
import { usePageTheme } from '../app/PageThemeContext';
import { CropControl } from './CropControl';
import type { CropController } from './CropController';

interface Props {
  readonly bytes: Uint8Array;
  readonly uri: string;
  readonly aspect: number;
  readonly controller: CropController;
}

/** The crop layout's body: a 16-unit band, the crop control filling the rest, an 80-unit band. */
export function CropView({ bytes, uri, aspect, controller }: Props) {
  const theme = usePageTheme();
  // The second tap of a double tap on "SET AS WALLPAPER" must not land on the crop button.
  useEffect(() => guardTaps(), []);
  return (
    <View testID="crop-view" style={styles.column}>
      <View style={[styles.band, styles.top]} />
      <CropControl bytes={bytes} uri={uri} aspect={aspect} controller={controller} handleColor={theme.colorScheme.onSecondary} />
      <View style={[styles.band, styles.bottom]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  // Black at alpha 200 of 255.
  band: { backgroundColor: 'rgba(0, 0, 0, 0.784)' },
  top: { height: 16 },
  bottom: { height: 80 },
});
